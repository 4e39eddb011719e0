import { describe, expect, it } from 'vitest'
import { provideFirstScreen } from '../../app_definition.ts'
import { AppModel } from '../../builder_base/models/app_model.ts'
import { createFakePlatform } from '../../platform/testing/fake_platform.ts'
import { buildFixtureAppModel, FIXTURE_ROUTES } from '../fixture/fixture_definition.ts'
import { renderLaunchSnapshot } from './render_launch_snapshot.tsx'

describe('renderLaunchSnapshot', () => {
  it('draws the home screen with its tiles in order, their spans, no hidden widgets, and its theme rules', () => {
    provideFirstScreen()
    const snapshot = renderLaunchSnapshot(buildFixtureAppModel(), createFakePlatform())
    if (!snapshot) throw new Error('no drawing')
    const drawing = document.createElement('div')
    drawing.innerHTML = snapshot.markup

    expect(drawing.querySelector('h1')?.textContent).toBe('Fixture Home')
    const slots = [...drawing.querySelectorAll<HTMLElement>('[data-columns="2"] > [data-span]')]
    expect(slots.map((s) => [s.textContent, s.dataset.span])).toEqual([
      ['Fixture Sub', 'count 1 1'],
      ['Gallery', 'count 1 1'],
      ['Page A', 'fit 2'],
      ['Page B', 'fit 2'],
      ['Link Card', 'count 2 1'],
    ])
    // The closed search bar shows nothing and is drawn empty.
    expect(drawing.querySelector('input')).toBeNull()
    const themeClasses = new Set(snapshot.markup.match(/theme-\d+/g))
    expect(themeClasses.size).toBeGreaterThan(0)
    for (const name of themeClasses) expect(snapshot.css).toContain(`.${name}{`)
    // Nothing of the drawing stays in the document it was made in.
    expect(document.body.innerHTML).toBe('')
  })

  it('draws nothing when the first screen would only be its loading placeholder', () => {
    const fixture = buildFixtureAppModel()
    const app = new AppModel({ ...fixture, homeRoute: FIXTURE_ROUTES.about })
    expect(renderLaunchSnapshot(app, createFakePlatform())).toBeNull()
  })
})
