// Runs inline right after the launch screen's drawing: fits the drawing to this screen (it stays
// hidden until then), then starts the runtime once the drawing has been painted.
import { relayoutLaunchGrids } from '../../dashboard_activity/grid_relayout.ts'
import { WebDeviceInfo } from '../../platform/web/web_device_info.ts'
import { measureStatusBar } from '../../toolkit/layout/status_bar.ts'
import { afterNextPaint } from '../../toolkit/scheduling/after_next_paint.ts'
import { SupportedLocalesHelper } from '../helpers/supported_locales_helper.ts'
import { DRAWING_CLASS, DRAWN_CLASS, ENTRY_ATTRIBUTE, FITTED_CLASS } from './launch_screen.ts'

/** Fits the drawing and says whether it is shown; where it is not, the plain launch screen is. */
function fitDrawing(launch: HTMLElement): boolean {
  const drawing = launch.querySelector<HTMLElement>(`.${DRAWING_CLASS}`)
  if (!drawing) return false
  // The drawing is left to right and has no status bar inset: where the live view will differ,
  // the plain launch screen shows instead.
  const mirrored = SupportedLocalesHelper.compute(new WebDeviceInfo().locales()).direction !== 'ltr'
  if (mirrored || measureStatusBar() > 0) {
    drawing.remove()
    launch.classList.remove(DRAWN_CLASS)
    return false
  }
  relayoutLaunchGrids(drawing)
  launch.classList.add(FITTED_CLASS)
  // Texts measured in a fallback font grow or shrink when the web fonts arrive.
  void document.fonts?.ready.then(() => {
    if (drawing.isConnected) relayoutLaunchGrids(drawing)
  })
  return true
}

/**
 * Loads the start-up script the launch screen names. While it runs the page cannot paint, so with
 * the drawing shown it waits for the frame that paints it.
 */
function startRuntime(launch: HTMLElement, afterNextFrame: boolean): void {
  const src = launch.getAttribute(ENTRY_ATTRIBUTE)
  if (!src) return
  const load = () => {
    const script = document.createElement('script')
    script.type = 'module'
    script.crossOrigin = ''
    script.src = src
    document.head.appendChild(script)
  }
  if (afterNextFrame) afterNextPaint(load)
  else load()
}

const launch = document.getElementById('launch')
if (launch) {
  let shown = false
  try {
    shown = fitDrawing(launch)
  } finally {
    startRuntime(launch, shown)
  }
}
