// The reader's choice between the light and the dark form, and how the page's root shows it.
// The page's early script applies the stored choice before the first paint (config/early/theme.ts);
// the theme store keeps it from then on. Both read and write it through these rules only.

/** "system": the form the device's own setting gives (light or dark). */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const
export type ThemeChoice = (typeof THEME_CHOICES)[number]

/** The choice's key in the page's local key-value store. */
export const THEME_KEY = 'theme'

/** The root element's class while the dark form is shown. */
export const DARK_CLASS = 'theme-dark'

/** The media query of the device's dark setting. */
export const DARK_QUERY = '(prefers-color-scheme: dark)'

/** A stored value as a choice: anything but a known choice (none, an old or a damaged value) is "system". */
export function readChoice(stored: unknown): ThemeChoice {
  return THEME_CHOICES.find((choice) => choice === stored) ?? 'system'
}

/** Whether the dark form is shown for the reader's choice and the device's setting. */
export function isDark(choice: ThemeChoice, systemDark: boolean): boolean {
  return choice === 'dark' || (choice === 'system' && systemDark)
}

/** Shows the form on the page's root. */
export function applyForm(root: Element, dark: boolean): void {
  root.classList.toggle(DARK_CLASS, dark)
}

/**
 * Whether the build has the dark form: its page then declares both colour schemes
 * (`<meta name="color-scheme" content="light dark">`); a build without it declares light only.
 */
export function pageOffersDark(page: Document): boolean {
  const scheme = page.querySelector('meta[name="color-scheme"]')?.getAttribute('content') ?? ''
  return scheme.split(/\s+/).includes('dark')
}
