import { text, type SettingsRecord } from './kinds'

const WEIGHTS = '400,300,500,600,700'
const SUBSETS = 'latin,latin-ext'

/**
 * Address of the web-font stylesheet for a family as the font service writes it ("Open+Sans").
 * The family is encoded as a query value, except "+", which the service reads as a blank.
 */
export function fontCssAddress(fontServiceUrl: string, family: string): string {
  const base = fontServiceUrl.endsWith('/') ? fontServiceUrl : `${fontServiceUrl}/`
  const value = encodeURIComponent(family).replace(/%2B/gi, '+')
  return `${base}css?family=${value}:${WEIGHTS}&subset=${SUBSETS}`
}

// Letters, digits, blanks and the marks font names use; anything else (quotes, ";", "}", "<")
// could break out of the style rule the name is written into.
const FAMILY_NAME = /^[\p{L}\p{N} _.-]+$/u

/** The font family for a style rule: `mobile_app_font` with "+" as blanks; absent when missing or unusable. */
export function getFontFamily(settings: SettingsRecord): string | undefined {
  const family = text(settings, 'mobile_app_font')?.replaceAll('+', ' ').trim()
  return family && FAMILY_NAME.test(family) ? family : undefined
}
