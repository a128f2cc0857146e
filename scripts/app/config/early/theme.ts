// The page's first step, before anything is drawn: the root takes the dark form when the reader
// chose it, or left it to the device and the device is set dark, so a start in the dark form
// never shows the light one first. The app keeps the choice in the page's own local storage (the
// web key-value store, under THEME_KEY) on every platform, so it can be read here at once. In a
// build without the dark form (no DARK_FORM_ATTRIBUTE on the root) nothing is done.
import { applyForm, DARK_QUERY, isDark, pageOffersDark, readChoice, THEME_KEY, type ThemeChoice } from '../../presentation/theme/themeRules'

/** Storage that cannot be reached holds no choice, as the app's key-value store reads it. */
function storedChoice(page: Window): ThemeChoice {
  try {
    return readChoice(page.localStorage.getItem(THEME_KEY))
  } catch {
    return 'system'
  }
}

export function applyEarlyTheme(page: Window): void {
  try {
    if (!pageOffersDark(page.document)) return
    applyForm(page.document.documentElement, isDark(storedChoice(page), page.matchMedia(DARK_QUERY).matches))
  } catch {
    // A page without these services: the app's theme store applies the form once it runs.
  }
}

applyEarlyTheme(window)
