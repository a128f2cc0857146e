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

/** The attribute the build writes on the page's root when it has the dark form. */
export const DARK_FORM_ATTRIBUTE = 'data-dark-form'

/**
 * Whether the build has the dark form. The page's root says so, as it is the one element of the
 * page that the early step, running first in the head, can already read.
 */
export function pageOffersDark(page: Document): boolean {
  return page.documentElement.hasAttribute(DARK_FORM_ATTRIBUTE)
}
