// Normalisation of a successful settings reply: a copy with its defaults filled and
// `isNewsCount` added, plus the values derived from it. The steps run in the order below.
import { address, flagTrue, isSet, read, text, type SettingsRecord } from './kinds'
import { fontCssAddress } from './font'
import { logoAddress } from './logo'

export { getFontFamily } from './font'

export interface NormaliseContext {
  isIpad: boolean
  /** The site's base address, ending with "/". */
  siteUrl: string
  /** The current base address of video files. */
  videoUrlPath: string
  /** The web-font stylesheet service, e.g. "https://fonts.googleapis.com/". */
  fontServiceUrl: string
}

/** The header logo, drawn by the layouts from bound attributes. */
export interface SettingsLogo {
  href: '#/menu/news'
  src: string
}

export interface NormalisedSettings {
  settings: SettingsRecord
  criterOkunan: string | undefined
  criterYorumlanan: string | undefined
  /** The listen button starts idle: reset the article-audio fields. */
  resetAudio: boolean
  font_css: string | undefined
  videoUrlPath: string
  logo: SettingsLogo | null
}

const DEFAULTS: ReadonlyArray<readonly [string, number | string]> = [
  ['mobile_app_anasayfa_yazarlar_count', 3],
  ['mobile_app_ana_image_percent', 55],
  ['mobile_app_other_image_percent', 60],
  ['mobile_app_fotogaleri_detay_type', 'sirali'],
]

/** Missing for the defaults: absent, null, false, the number 0 or the empty text. The text "0" is a value. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === ''
}

function newsCount(reply: SettingsRecord, isIpad: boolean): unknown {
  const phone = read(reply, 'mobile_app_liste_yatay_haber_limiti')
  const count = isBlank(phone) ? 2 : phone
  if (!isIpad) return count
  // An iPad takes its own count; without one it keeps the phone count rather than none.
  const tablet = read(reply, 'mobile_app_liste_yatay_haber_limiti_table')
  return isBlank(tablet) ? count : tablet
}

export function normaliseSettings(reply: SettingsRecord, context: NormaliseContext): NormalisedSettings {
  // Spreading defines own fields only: a "__proto__" key in the reply cannot reach a prototype.
  const settings: SettingsRecord = reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? { ...reply } : {}
  const criterOkunan = text(settings, 'cokokunan_aralik')
  const criterYorumlanan = text(settings, 'cokyorumlanan_aralik')
  for (const [key, fallback] of DEFAULTS) if (isBlank(read(settings, key))) settings[key] = fallback
  settings.isNewsCount = newsCount(settings, context.isIpad)
  const family = text(settings, 'mobile_app_font')
  const logoFile = isSet(settings, 'logo_mobil') ? text(settings, 'logo_mobil') : undefined
  const logoSrc = logoFile ? logoAddress(context.siteUrl, logoFile) : null
  return {
    settings,
    criterOkunan,
    criterYorumlanan,
    resetAudio: flagTrue(settings, 'mobile_app_seslihaber'),
    font_css: family ? fontCssAddress(context.fontServiceUrl, family) : undefined,
    videoUrlPath: address(settings, 'video_url') ?? context.videoUrlPath,
    logo: logoSrc ? { href: '#/menu/news', src: logoSrc } : null,
  }
}
