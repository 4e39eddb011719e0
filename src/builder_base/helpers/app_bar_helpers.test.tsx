import { describe, expect, it } from 'vitest'
import { themeFromColorScheme } from '../../toolkit/theme/theme_data.ts'
import type { BaseActivityModelFields } from '../activities/base_activity_model.ts'
import { SearchType } from '../activities/search_type.ts'
import { TestPageModel, testPage, testTheme } from '../testing/screen_harness.tsx'
import { AboutButton } from '../widgets/app_bar/about_button.tsx'
import type { AppBarAction } from '../widgets/app_bar/app_bar_action.ts'
import { SearchButton } from '../widgets/app_bar/search_button.tsx'
import { appBarElevation, dashboardActions, scaffoldActions, showsLeading } from './app_bar_helpers.ts'

const action = (title: string): AppBarAction => ({
  iconButton: () => <span>{title}</span>,
  menuEntry: { title, onSelected: () => {} },
})
const share = action('Share')
const own = action('Own')

/** The about record answers with its own action list. */
class AboutLikeModel extends TestPageModel {
  override get actions() {
    return [own]
  }
}

const model = (extra: Partial<BaseActivityModelFields>) =>
  testPage('/custompage_1700000000_00000000a1', 'Page', extra).model
const name = (a: AppBarAction) => a.menuEntry.title

describe('actions of each kind of screen', () => {
  it.each([
    ['a page without search', scaffoldActions(model({})), ['About']],
    [
      'a searchable page',
      scaffoldActions(model({ searchType: SearchType.activityTags })),
      ['Search', 'About'],
    ],
    [
      'a page with the store search',
      scaffoldActions(model({ searchType: SearchType.ecommerce })),
      ['Search', 'About'],
    ],
    ['a page with its own actions', scaffoldActions(model({ appBarActions: [own] })), ['Own', 'About']],
    [
      'the about page (its own list, no About)',
      scaffoldActions(new AboutLikeModel({ ...model({}), routePath: '/about' })),
      ['Own'],
    ],
    ['"/about" anywhere in the route path', scaffoldActions(model({ routePath: '/x/about/y' })), []],
    ['a dashboard without search', dashboardActions(model({}), share), ['Share', 'About']],
    [
      'a searchable dashboard with own actions',
      dashboardActions(model({ searchType: SearchType.activityTags, appBarActions: [own] }), share),
      ['Search', 'Own', 'Share', 'About'],
    ],
  ])('%s', (_, actions, expected) => {
    expect(actions.map(name)).toEqual(expected)
  })

  it('uses the shared search and about actions', () => {
    const actions = scaffoldActions(model({ searchType: SearchType.activityTags }))
    expect(actions).toEqual([SearchButton, AboutButton])
  })
})

describe('app bar leading element and elevation', () => {
  it.each([
    ['backButton', true],
    ['drawer', true],
    ['none', false],
    ['null', true],
  ])('leading type %s shows leading: %s', (type, shown) => {
    expect(showsLeading(model({ appBarLeadingType: type }))).toBe(shown)
  })

  it.each([
    ['an opaque app bar colour keeps the default elevation', 0xff206150, undefined],
    ['a see-through app bar colour is flat', 0x80206150, 0],
  ])('%s', (_, color, elevation) => {
    const theme = { ...testTheme, appBarTheme: { backgroundColor: color } }
    expect(appBarElevation(theme)).toBe(elevation)
  })

  it('falls back on the primary colour when the app bar theme has none', () => {
    const clear = themeFromColorScheme({ ...testTheme.colorScheme, primary: 0x00206150 })
    expect(appBarElevation(clear)).toBe(0)
  })
})
