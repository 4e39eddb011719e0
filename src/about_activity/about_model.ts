import {
  type AppBarLeadingType,
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../builder_base/activities/base_activity_model.ts'
import type { AppBarAction } from '../builder_base/widgets/app_bar/app_bar_action.ts'

export interface AboutModelFields extends BaseActivityModelFields {
  /** Line under the app name; may be empty. */
  readonly subtitle: string
  /** The publisher's developer page in the store. */
  readonly developerPageUrl: string
  /** Paragraphs separated by blank lines. */
  readonly description: string
  readonly privacyPolicyUrl: string
  /** A mailto: link to the developer. */
  readonly contactUrl: string
}

/** Settings of the about page. */
export class AboutModel extends BaseActivityModel implements AboutModelFields {
  static readonly typeName = 'AboutModel'
  readonly subtitle: string
  readonly developerPageUrl: string
  readonly description: string
  readonly privacyPolicyUrl: string
  readonly contactUrl: string

  constructor(fields: AboutModelFields) {
    super(fields)
    this.subtitle = fields.subtitle
    this.developerPageUrl = fields.developerPageUrl
    this.description = fields.description
    this.privacyPolicyUrl = fields.privacyPolicyUrl
    this.contactUrl = fields.contactUrl
  }

  get typeName(): string {
    return AboutModel.typeName
  }

  get semanticLabel(): string {
    return 'About page'
  }

  /** A copy with the given fields changed (the in-app browser's frame is one). */
  copyWith(changes: {
    appBarActions?: readonly AppBarAction[]
    appBarLeadingType?: AppBarLeadingType
  }): AboutModel {
    return new AboutModel({
      ...this,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      appBarLeadingType: changes.appBarLeadingType ?? this.appBarLeadingType,
    })
  }
}
