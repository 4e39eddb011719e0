import { fireEvent, screen, waitFor } from '@testing-library/preact'
import { describe, expect, it } from 'vitest'
import { BaseActivity } from '../builder_base/activities/base_activity.ts'
import { AppModel } from '../builder_base/models/app_model.ts'
import { webViewModel } from '../testing/records.ts'
import { renderRootView } from '../testing/render_root_view.tsx'
import { buildFixtureAppModel } from './fixture/fixture_definition.ts'

const BROKEN_ROUTE = '/custompage_1700000000_00000000ee'

class BrokenActivity extends BaseActivity {
  getActivity() {
    const Broken = () => {
      throw new Error('render failed')
    }
    return <Broken />
  }
}

function renderApp() {
  const fixture = buildFixtureAppModel()
  const app = new AppModel({
    ...fixture,
    activities: [...fixture.activities, new BrokenActivity(webViewModel(BROKEN_ROUTE))],
  })
  const { platform, navigator } = renderRootView(app)
  return { platform, navigator: navigator() }
}

describe('MyApp', () => {
  it('keeps a screen that fails to render inside its own page and reports it with the route path', async () => {
    const { platform, navigator } = renderApp()
    await screen.findByRole('region', { name: 'Dashboard page' })
    void navigator.pushNamed(BROKEN_ROUTE)
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown')
    expect(platform.crashReporting.reports.map((r) => r.hint?.routePath)).toContain(BROKEN_ROUTE)

    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await waitFor(() => expect(navigator.routes).toHaveLength(1))
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeVisible()
  })

  it('reports an unknown route to the developer log and stays on the page', async () => {
    const { platform, navigator } = renderApp()
    await screen.findByRole('region', { name: 'Dashboard page' })
    void navigator.pushNamed('/dashboard_1700000000_ffffffffff')
    expect(platform.developerLog.lines).toEqual([
      'Could not find a route named "/dashboard_1700000000_ffffffffff"',
    ])
    expect(navigator.routes).toHaveLength(1)
  })
})
