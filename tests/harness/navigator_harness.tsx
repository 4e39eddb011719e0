// A page for browser tests of the toolkit's navigator, built only into test builds.
import '../../src/toolkit/material/material.css'
import { render } from 'preact'
import { useState } from 'preact/hooks'
import { AlertDialog, TextButton } from '../../src/toolkit/material/dialog.tsx'
import { browserHistory } from '../../src/toolkit/navigator/history_port.ts'
import { NavigatorState } from '../../src/toolkit/navigator/navigator_state.ts'
import { NavigatorView, useNavigator, usePopGuard } from '../../src/toolkit/navigator/navigator_view.tsx'
import { Route } from '../../src/toolkit/navigator/route.ts'

function Home() {
  const navigator = useNavigator()
  return (
    <main aria-label="Home">
      <h1>Home</h1>
      <button type="button" onClick={() => void navigator.pushNamed('/second')}>
        Open second page
      </button>
    </main>
  )
}

function Second() {
  const navigator = useNavigator()
  const [refuse, setRefuse] = useState(false)
  usePopGuard(() => !refuse)
  const openDialog = () => {
    const dialog: Route = new Route(
      () => (
        <AlertDialog
          title="Harness dialog"
          content="A dialog on the navigator's stack."
          actions={<TextButton onClick={() => navigator.removeRoute(dialog)}>Close</TextButton>}
        />
      ),
      { opaque: false, dialog: true },
    )
    void navigator.push(dialog)
  }
  return (
    <main aria-label="Second page" style={{ background: '#fff', position: 'absolute', inset: 0 }}>
      <h1>Second page</h1>
      <label>
        <input type="checkbox" checked={refuse} onChange={(e) => setRefuse(e.currentTarget.checked)} />
        Refuse to leave
      </label>
      <button type="button" onClick={openDialog}>
        Open dialog
      </button>
    </main>
  )
}

const pages: Record<string, () => preact.JSX.Element> = { '/': () => <Home />, '/second': () => <Second /> }
const navigator = new NavigatorState({
  initialRoute: '/',
  history: browserHistory(),
  onGenerateRoute: (settings) => {
    const page = settings.name ? pages[settings.name] : undefined
    return page ? new Route(page, { settings }) : null
  },
})

const root = document.getElementById('app')
if (root) {
  render(
    <NavigatorView navigator={navigator} onRouteError={() => {}} renderRouteError={() => <p>Failed</p>} />,
    root,
  )
}
