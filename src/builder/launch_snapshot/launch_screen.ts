// The names by which the build, the launch screen's own script and the start-up agree on
// index.html's launch screen (#launch); index.html's styles use them too.

/** The element that holds the build's drawing of the first screen. */
export const DRAWING_CLASS = 'launch-drawing'
/** On #launch: it holds a drawing (set by the build; dropped where the drawing cannot be used). */
export const DRAWN_CLASS = 'drawn'
/** On #launch: the drawing has been fitted to the screen and is shown. */
export const FITTED_CLASS = 'fitted'
/** On #launch: the start-up script, which the launch screen's own script loads. */
export const ENTRY_ATTRIBUTE = 'data-entry'

/** Whether the launch screen is showing the drawing of the first screen. */
export function showsDrawing(launch: HTMLElement | null | undefined): boolean {
  return launch?.classList.contains(FITTED_CLASS) ?? false
}
