// The app with a home dashboard of 500 picture rows, for the scrolling benchmark.
import '../../src/toolkit/material/material.css'
import '../../src/builder_base/activities/activity_screen.css'
import '../../src/builder/styles/fonts.css'
import { buildFixtureAppModel, FIXTURE_ROUTES } from '../../src/builder/fixture/fixture_definition.ts'
import { main } from '../../src/builder/main.tsx'
import { AppModel } from '../../src/builder_base/models/app_model.ts'
import type { DashboardWidget } from '../../src/builder_base/models/dashboard_tile.ts'
import { DashboardActivity } from '../../src/dashboard_activity/dashboard_activity.tsx'
import { DashboardModel } from '../../src/dashboard_activity/dashboard_model.ts'
import { ImageListItem, insets } from '../../src/dashboard_activity/dashboard_widgets.ts'
import { createWebPlatform } from '../../src/platform/web/index.ts'
import { MemoryHistory } from '../../src/toolkit/navigator/history_port.ts'

const ROWS = 500
const ROUTE = '/dashboard_1700000000_00000000b5'
const pictures = [
  'downloaded_assets/custompage_1700000000_00000000a2/file_1700000000010.jpg',
  'downloaded_assets/photogallery_1700000000_00000000c1/file_1700000000001.jpg',
  'downloaded_assets/photogallery_1700000000_00000000c1/file_1700000000002.jpg',
  'downloaded_assets/photogallery_1700000000_00000000c1/file_1700000000003.jpg',
]

function definition(): AppModel {
  const fixture = buildFixtureAppModel()
  const home = fixture.findActivity(FIXTURE_ROUTES.home)?.model as DashboardModel
  const page = fixture.findActivity(FIXTURE_ROUTES.pageA)?.model
  if (!page) throw new Error('fixture without page A')
  // Rows as the recipes dashboard draws them: a round picture and a large red title.
  const rows = new Map<string, DashboardWidget>(
    Array.from({ length: ROWS }, (_, i) => [
      `row_${i}`,
      new ImageListItem({
        targetModel: page,
        title: `Row ${i}`,
        titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 40, color: 0xffff0000 },
        margin: insets(5, 30, 5, 5),
        leadingImage: pictures[i % pictures.length] as string,
      }),
    ]),
  )
  const model = new DashboardModel({
    ...home,
    routePath: ROUTE,
    title: `${ROWS} rows`,
    tileFactories: [...rows.keys()].map((tileKey) => ({ activityRoutePath: ROUTE, tileKey })),
  })
  return new AppModel({
    ...fixture,
    activities: [new DashboardActivity(model, rows), ...fixture.activities],
    homeRoute: ROUTE,
  })
}

const root = document.getElementById('app')
if (root) void main({ platform: createWebPlatform(), definition, root, history: new MemoryHistory() })
