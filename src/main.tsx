import './toolkit/material/material.css'
import './builder_base/activities/activity_screen.css'
import './builder/styles/fonts.css'
import { buildAppModel, provideFirstScreen } from './app_definition.ts'
import { main } from './builder/main.tsx'
import { createWebPlatform } from './platform/web/index.ts'
import { statusBarHeight } from './toolkit/layout/screen_size.ts'
import { browserHistory } from './toolkit/navigator/history_port.ts'

provideFirstScreen()

// Measured before the root view is built, while the page's layout is clean: it costs next to nothing.
statusBarHeight()

const root = document.getElementById('app')
if (!root) throw new Error('index.html has no #app element')

let firstScreenShown: () => void = () => {}
const platform = createWebPlatform({
  firstScreenShown: new Promise<void>((resolve) => {
    firstScreenShown = resolve
  }),
})

void main({
  platform,
  definition: buildAppModel,
  root,
  history: browserHistory(),
  launchScreen: document.getElementById('launch'),
}).then((app) => app.mounted.then(firstScreenShown))
