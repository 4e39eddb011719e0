import { renderToString } from 'preact-render-to-string'
import type { AppModel } from '../../builder_base/models/app_model.ts'
import type { Platform } from '../../platform/platform.ts'
import { MemoryHistory } from '../../toolkit/navigator/history_port.ts'
import { themeStyleRules } from '../../toolkit/theme/theme_context.tsx'
import { MyApp } from '../my_app.tsx'
import { createRootServices } from '../root_services.ts'

/** The first screen as markup, with the theme rules its classes need. */
export interface LaunchSnapshot {
  readonly markup: string
  readonly css: string
}

/**
 * Renders the root view's first frame, left to right, to markup: the text the components write,
 * unchanged (a DOM would re-read and could drop style values it does not know). The document at
 * hand (a build-time DOM) answers the few questions a first render asks, such as the screen size.
 * Null when the first screen is not drawn at once (its code is not bundled with the entry).
 */
export function renderLaunchSnapshot(appModel: AppModel, platform: Platform): LaunchSnapshot | null {
  if (!appModel.findActivity(appModel.homeRoute)?.isScreenLoaded()) return null
  const html = renderToString(
    <MyApp appModel={appModel} {...createRootServices(platform)} history={new MemoryHistory()} />,
  )
  const drawing = document.createElement('div')
  drawing.innerHTML = html
  // Widgets that are hidden and inert (a closed search bar) are drawn empty: they show nothing,
  // and their fields and buttons would only cost the first layout.
  for (const hidden of drawing.querySelectorAll('[inert][aria-hidden="true"]')) hidden.replaceChildren()
  return { markup: drawing.innerHTML, css: themeStyleRules().join('') }
}
