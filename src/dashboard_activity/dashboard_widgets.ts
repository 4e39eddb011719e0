import type { BaseActivityModel } from '../builder_base/activities/base_activity_model.ts'
import type { DashboardWidget, TileSpan } from '../builder_base/models/dashboard_tile.ts'
import type { Color } from '../toolkit/theme/color.ts'
import type { TextStyle } from '../toolkit/theme/theme_data.ts'

export interface EdgeInsets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

export const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
})

/** The look of a picture card with a title strip. */
export interface DashboardCardFields {
  readonly columnSpan: number
  readonly rowSpan: number
  readonly cardColor: Color
  readonly margin: EdgeInsets
  readonly cornerRadius: number
  /** Colour of the one-pixel outline. */
  readonly borderColor: Color
  /** Asset key of the picture covering the card. */
  readonly image?: string
  /** The picture's intrinsic size, so the card reserves its place before the picture arrives. */
  readonly imageWidth?: number
  readonly imageHeight?: number
  readonly title: string
  readonly titleStyle: TextStyle
  readonly titleBackgroundColor: Color
}

/** Base of the picture cards. */
export abstract class CardTile implements DashboardWidget, DashboardCardFields {
  abstract readonly tileType: string
  readonly columnSpan: number
  readonly rowSpan: number
  readonly cardColor: Color
  readonly margin: EdgeInsets
  readonly cornerRadius: number
  readonly borderColor: Color
  readonly image?: string
  readonly imageWidth?: number
  readonly imageHeight?: number
  readonly title: string
  readonly titleStyle: TextStyle
  readonly titleBackgroundColor: Color

  constructor(f: DashboardCardFields) {
    this.columnSpan = f.columnSpan
    this.rowSpan = f.rowSpan
    this.cardColor = f.cardColor
    this.margin = f.margin
    this.cornerRadius = f.cornerRadius
    this.borderColor = f.borderColor
    if (f.image !== undefined) this.image = f.image
    if (f.imageWidth !== undefined) this.imageWidth = f.imageWidth
    if (f.imageHeight !== undefined) this.imageHeight = f.imageHeight
    this.title = f.title
    this.titleStyle = f.titleStyle
    this.titleBackgroundColor = f.titleBackgroundColor
  }

  get span(): TileSpan {
    return { kind: 'count', columnSpan: this.columnSpan, rowSpan: this.rowSpan }
  }
}

/** A card that opens an activity. */
export class ActivityCard extends CardTile {
  readonly tileType = 'ActivityCard'
  readonly targetModel: BaseActivityModel
  constructor(f: DashboardCardFields & { targetModel: BaseActivityModel }) {
    super(f)
    this.targetModel = f.targetModel
  }
}

/** A card that opens a web link outside the app. */
export class LinkCard extends CardTile {
  readonly tileType = 'LinkCard'
  readonly url: string
  constructor(f: DashboardCardFields & { url: string }) {
    super(f)
    this.url = f.url
  }
}

export interface ListItemFields {
  readonly targetModel: BaseActivityModel
  readonly title: string
  readonly titleStyle: TextStyle
  readonly margin: EdgeInsets
}

/** A full-width row that opens an activity. */
export abstract class ListItemDashboardWidget implements DashboardWidget {
  abstract readonly tileType: string
  readonly targetModel: BaseActivityModel
  readonly title: string
  readonly titleStyle: TextStyle
  readonly margin: EdgeInsets
  /** Asset key of the round leading picture. */
  readonly leadingImage?: string
  /** Minimum width of the leading area. */
  readonly leadingWidth: number
  readonly span: TileSpan = { kind: 'fit', columnSpan: 2 }

  constructor(f: ListItemFields, leadingImage?: string) {
    this.targetModel = f.targetModel
    this.title = f.title
    this.titleStyle = f.titleStyle
    this.margin = f.margin
    if (leadingImage !== undefined) this.leadingImage = leadingImage
    this.leadingWidth = 40
  }
}

/** A row with a round picture of radius 40. */
export class ImageListItem extends ListItemDashboardWidget {
  readonly tileType = 'ImageListItem'
  constructor(f: ListItemFields & { leadingImage: string }) {
    super(f, f.leadingImage)
  }
}

/** A row with an empty leading area. */
export class IconListItem extends ListItemDashboardWidget {
  readonly tileType = 'IconListItem'
}
