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
import { themeStyleRules } from '../../toolkit/theme/theme_context.tsx'
import { MyApp } from '../my_app.tsx'

/** The first screen as markup, with the theme rules its classes need. */
export interface LaunchSnapshot {
  readonly markup: string
  readonly css: string
}

/**
 * Renders the root view as it first appears, left to right, in the document at hand (a build-time
 * DOM), and returns its markup. Null when the first screen is not drawn at once (its code is not
 * bundled with the entry).
 */
export function renderLaunchSnapshot(appModel: AppModel, platform: Platform): LaunchSnapshot | null {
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
    // A first screen whose code is not in the entry would be drawn as its loading placeholder.
    const drawn = root.querySelector('.nav-route') !== null && root.querySelector('.screen-loading') === null
    // Widgets that are hidden and inert (a closed search bar) are drawn empty: they show nothing,
    // and their fields and buttons would only cost the first layout.
    const drawing = root.cloneNode(true) as HTMLElement
    for (const hidden of drawing.querySelectorAll('[inert][aria-hidden="true"]')) hidden.replaceChildren()
    const markup = drawing.innerHTML
    const css = themeStyleRules().join('')
    void act(() => render(null, root))
    return drawn ? { markup, css } : null
  } finally {
    root.remove()
  }
}
