// Runs inline, right after the launch screen's markup and before its first paint.
import { relayoutLaunchGrids } from '../../dashboard_activity/grid_relayout.ts'

const launch = document.getElementById('launch')
const drawing = launch?.querySelector<HTMLElement>('.launch-drawing')
if (launch && drawing) {
  // The drawing was made without a status bar inset; where there is one, the plain mark shows.
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  launch.appendChild(probe)
  const inset = probe.offsetHeight
  probe.remove()
  if (inset > 0) {
    drawing.remove()
    launch.classList.remove('drawn')
  } else {
    relayoutLaunchGrids(drawing)
  }
}
