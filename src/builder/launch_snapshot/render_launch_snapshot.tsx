import { render } from 'preact'
import { act } from 'preact/test-utils'
import type { AppModel } from '../../builder_base/models/app_model.ts'
import {
  AppointmentCache,
  AppointmentRepository,
  DISABLED_BOOKING,
} from '../../builder_base/services/appointment/appointment_repository.ts'
import { NavigationController } from '../../builder_base/services/navigation_controller.ts'
import type { Platform } from '../../platform/platform.ts'
import { MemoryHistory } from '../../toolkit/navigator/history_port.ts'
import { SupportedLocalesHelper } from '../helpers/supported_locales_helper.ts'
import { MyApp } from '../my_app.tsx'

/** The first screen as markup, with the theme rules its classes need. */
export interface LaunchSnapshot {
  readonly markup: string
  readonly css: string
}

/**
 * Renders the root view as it first appears, in the document at hand (a build-time DOM), and
 * returns its markup. Null when the first screen cannot be drawn ahead of time: a right-to-left
 * app, or a first screen that is not ready at once.
 */
export function renderLaunchSnapshot(appModel: AppModel, platform: Platform): LaunchSnapshot | null {
  const locales = SupportedLocalesHelper.compute(platform.deviceInfo.locales())
  if (locales.direction !== 'ltr') return null
  const root = document.createElement('div')
  document.body.appendChild(root)
  try {
    void act(() => {
      render(
        <MyApp
          appModel={appModel}
          appointmentRepository={
            new AppointmentRepository(DISABLED_BOOKING, new AppointmentCache(), platform.preferences)
          }
          services={{ platform, navigationController: new NavigationController(platform) }}
          history={new MemoryHistory()}
        />,
        root,
      )
    })
    const markup = root.innerHTML
    const sheet = document.querySelector<HTMLStyleElement>('style[data-themes]')?.sheet
    const css = sheet ? [...sheet.cssRules].map((r) => r.cssText).join('\n') : ''
    void act(() => render(null, root))
    return { markup, css }
  } finally {
    root.remove()
  }
}
