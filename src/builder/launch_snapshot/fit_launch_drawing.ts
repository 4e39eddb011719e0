// Runs inline right after the launch screen's drawing, once the page's stylesheet is in: fits the
// drawing to this screen. Until then the drawing stays hidden, should a frame be painted earlier.
import { relayoutLaunchGrids } from '../../dashboard_activity/grid_relayout.ts'
import { WebDeviceInfo } from '../../platform/web/web_device_info.ts'
import { SupportedLocalesHelper } from '../helpers/supported_locales_helper.ts'

function statusBarInset(parent: HTMLElement): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  parent.appendChild(probe)
  const inset = probe.getBoundingClientRect().height
  probe.remove()
  return inset
}

/** Fits the drawing, or puts the plain launch screen in its place. */
function fitDrawing(): void {
  const launch = document.getElementById('launch')
  const drawing = launch?.querySelector<HTMLElement>('.launch-drawing')
  if (!launch || !drawing) return
  // The drawing is left to right and has no status bar inset: where the live view will differ,
  // the plain launch screen shows instead.
  const mirrored = SupportedLocalesHelper.compute(new WebDeviceInfo().locales()).direction !== 'ltr'
  if (mirrored || statusBarInset(launch) > 0) {
    drawing.remove()
    launch.classList.remove('drawn')
    return
  }
  relayoutLaunchGrids(drawing)
  launch.classList.add('fitted')
  // Texts measured in a fallback font grow or shrink when the web fonts arrive.
  void document.fonts?.ready.then(() => {
    if (drawing.isConnected) relayoutLaunchGrids(drawing)
  })
}

fitDrawing()
