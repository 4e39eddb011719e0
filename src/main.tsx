import './toolkit/material/material.css'
import './builder_base/activities/activity_screen.css'
import './builder/styles/fonts.css'
import { buildFixtureAppModel } from './builder/fixture/fixture_definition.ts'
import { main } from './builder/main.tsx'
import { createWebPlatform } from './platform/web/index.ts'
import { browserHistory } from './toolkit/navigator/history_port.ts'

const root = document.getElementById('app')
if (!root) throw new Error('index.html has no #app element')

void main({
  platform: createWebPlatform(),
  definition: buildFixtureAppModel,
  root,
  history: browserHistory(),
  launchScreen: document.getElementById('launch'),
})
