// Tablet layouts: at TABLET_MIN_WIDTH and wider, in a build whose switch is on, reading screens
// keep a text column, home blocks and lists stand in grids, ads keep their own size and the side
// menus stay narrow. The build writes TABLET_CLASS on the page's root element, so the first paint
// already has it; the style sheets (styles/tablet.css, a set's tablet.css) act under it.

/** Class of the root element in a build with tablet layouts. */
export const TABLET_CLASS = 'tablet-layouts'

/** The narrowest viewport, in CSS pixels, that gets the tablet layouts (the style sheets' media query). */
export const TABLET_MIN_WIDTH = 768

/** Whether the tablet layouts apply now: the build's root class and a wide enough viewport. */
export function tabletLayoutsActive(): boolean {
  if (typeof document === 'undefined' || !document.documentElement.classList.contains(TABLET_CLASS)) return false
  return window.matchMedia(`(min-width: ${TABLET_MIN_WIDTH}px)`).matches
}
