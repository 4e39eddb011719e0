import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builder_base/activities/base_activity_model.ts'

/** One picture of a gallery. */
export interface Photo {
  /** Asset key of the picture. */
  readonly image: string
  readonly title: string
  readonly caption: string
  readonly fileName: string
}

/** A fixed list of pictures shipped with the app. */
export interface PhotosListContentSource {
  readonly type: 'photosList'
  readonly photos: readonly Photo[]
}

export type GridTileStyle = 'imageOnly'

export interface GalleryRewardedConfig {
  readonly rewardedEnabled: boolean
}

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource
  readonly columnCount: number
  readonly tileStyle: GridTileStyle
  readonly rewardedConfig: GalleryRewardedConfig
}

/** Settings of a photo gallery. */
export class GalleryModel extends BaseActivityModel implements GalleryModelFields {
  static readonly typeName = 'GalleryModel'
  readonly contentSource: PhotosListContentSource
  readonly columnCount: number
  readonly tileStyle: GridTileStyle
  readonly rewardedConfig: GalleryRewardedConfig

  constructor(fields: GalleryModelFields) {
    super(fields)
    this.contentSource = fields.contentSource
    this.columnCount = fields.columnCount
    this.tileStyle = fields.tileStyle
    this.rewardedConfig = fields.rewardedConfig
  }

  get typeName(): string {
    return GalleryModel.typeName
  }

  get semanticLabel(): string {
    return 'Gallery page'
  }
}
