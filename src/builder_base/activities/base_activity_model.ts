import type { ThemeData } from '../../toolkit/theme/theme_data.ts'
import type { IconGlyph } from '../models/icon_glyph.ts'
import { fieldsEqual } from '../models/record_equality.ts'
import type { AppBarAction } from '../widgets/app_bar/app_bar_action.ts'
import type { SearchType } from './search_type.ts'

/** Per-activity native ad settings; empty in every activity of the present app. */
export interface NativeAdActivitySettings {
  readonly placements: readonly string[]
}

export const NO_NATIVE_ADS: NativeAdActivitySettings = { placements: [] }

/** "backButton", "drawer" or "none"; any other text behaves like "backButton". */
export type AppBarLeadingType = string

export interface BaseActivityModelFields {
  readonly routePath: string
  readonly icon: IconGlyph
  readonly title: string
  readonly searchType: SearchType
  readonly tags: readonly string[]
  readonly appBarLeadingType: AppBarLeadingType
  readonly appBarActions: readonly AppBarAction[]
  readonly theme?: ThemeData
  readonly bannerEnabled: boolean
  readonly interstitialEnabled: boolean
  readonly bannerPlacements: readonly string[]
  readonly interstitialPlacements: readonly string[]
  readonly nativeAdSettings: NativeAdActivitySettings
}

/**
 * The settings record of an activity: what its screen shows and how it behaves. Immutable, and
 * equal to another record of the same kind with equal fields.
 */
export abstract class BaseActivityModel implements BaseActivityModelFields {
  readonly routePath: string
  readonly icon: IconGlyph
  readonly title: string
  readonly searchType: SearchType
  readonly tags: readonly string[]
  readonly appBarLeadingType: AppBarLeadingType
  readonly appBarActions: readonly AppBarAction[]
  readonly theme?: ThemeData
  readonly bannerEnabled: boolean
  readonly interstitialEnabled: boolean
  readonly bannerPlacements: readonly string[]
  readonly interstitialPlacements: readonly string[]
  readonly nativeAdSettings: NativeAdActivitySettings

  constructor(fields: BaseActivityModelFields) {
    this.routePath = fields.routePath
    this.icon = fields.icon
    this.title = fields.title
    this.searchType = fields.searchType
    this.tags = fields.tags
    this.appBarLeadingType = fields.appBarLeadingType
    this.appBarActions = fields.appBarActions
    if (fields.theme) this.theme = fields.theme
    this.bannerEnabled = fields.bannerEnabled
    this.interstitialEnabled = fields.interstitialEnabled
    this.bannerPlacements = fields.bannerPlacements
    this.interstitialPlacements = fields.interstitialPlacements
    this.nativeAdSettings = fields.nativeAdSettings
  }

  /**
   * The record's type name as it leaves the process ("WebViewModel", …). Explicit, because
   * minified builds rename classes.
   */
  abstract get typeName(): string

  /** The accessibility label of the kind's screen ("Web view page", …). */
  abstract get semanticLabel(): string

  /** The app bar actions of the screen; a kind may answer with a list of its own. */
  get actions(): readonly AppBarAction[] {
    return this.appBarActions
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BaseActivityModel &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      fieldsEqual(this, other)
    )
  }

  toString(): string {
    return `${this.typeName}(${this.routePath})`
  }
}
