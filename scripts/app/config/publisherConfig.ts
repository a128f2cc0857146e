// The publisher's own values of a build: the app's name and store id, the about-the-app page and
// the fixed addresses and contacts of the edition sets. Read from Data/publisher.json, with
// APP_* variables replacing its fields when set; checked by the build (vite.config.ts), read by
// the native shells (capacitor.config.ts), and served to the app as `virtual:publisher`.
// A value left empty turns its feature off: no about entry, no WhatsApp entry, no channel button;
// the feature switches (installable, offlineReading, darkMode, tabletLayouts, appLinks) are the other
// way round: on unless set to "off".
// The demo's values (demo-site/publisher.json) fill only a build for the demo site, so a
// publisher's build never ships them.
// Only Node's own modules may be imported here: capacitor.config.ts loads this file as it stands.
import { BuildConfigError } from './buildValues.ts'

export interface PublisherConfig {
  /** The app's name: the page's title and the name under the icon (the native apps need it). */
  name: string
  /** The store identifier of the native apps (reverse domain name); the web app needs none. */
  id: string
  /** The page the about-the-app menu entry opens. */
  aboutPage: string
  /** The publisher's video channel page (set A's TV tab and contact button). */
  videoChannel: string
  /** The broadcast-schedule page (set A's menu entry). */
  broadcastSchedule: string
  /** The WhatsApp number of set A's menu entry, in international form. */
  whatsappNumber: string
  /** The base set's intro page: the publisher's news website, programme archive, digital channel and Telegram channel. */
  introNewsWebsite: string
  introProgrammeArchive: string
  introDigitalChannel: string
  telegramChannel: string
  /** The base set's second contact page, written into it as they stand. */
  contactPhone: string
  contactEmail: string
  contactWhatsapp: string
  contactTelegram: string
  /** The native apps' version name (`1.4.0`); empty: the project's own version. */
  version: string
  /** The source picture of the app's icons and splash screens: a square PNG, JPEG, WebP or SVG, as a path in the project. */
  icon: string
  /** The installable web app's colours: its bar and its start screen (`#rrggbb`). */
  themeColor: string
  backgroundColor: string
  /** The ad network's application ids of the native apps (`ca-app-pub-…~…`), written into their manifests. */
  admobAppIdAndroid: string
  admobAppIdIos: string
  /** The host of the publisher's site whose article, gallery and video addresses open the app (App Links, associated domains). */
  linkHost: string
  /** Features beyond the site's settings, each on unless set to "off". */
  installable: Switch
  offlineReading: Switch
  darkMode: Switch
  tabletLayouts: Switch
  appLinks: Switch
}

/** A feature switch of the build: on by default, off only when set so. */
export type Switch = 'on' | 'off'

type Kind = 'name' | 'id' | 'address' | 'whatsapp' | 'phone' | 'email' | 'version' | 'picture' | 'colour' | 'adApp' | 'host' | 'switch'

/** Each value: its variable and what it must look like when it is set. */
const FIELDS: Record<keyof PublisherConfig, { env: string; kind: Kind }> = {
  name: { env: 'APP_NAME', kind: 'name' },
  id: { env: 'APP_ID', kind: 'id' },
  aboutPage: { env: 'APP_ABOUT_PAGE', kind: 'address' },
  videoChannel: { env: 'APP_VIDEO_CHANNEL', kind: 'address' },
  broadcastSchedule: { env: 'APP_BROADCAST_SCHEDULE', kind: 'address' },
  whatsappNumber: { env: 'APP_WHATSAPP_NUMBER', kind: 'whatsapp' },
  introNewsWebsite: { env: 'APP_INTRO_NEWS_WEBSITE', kind: 'address' },
  introProgrammeArchive: { env: 'APP_INTRO_PROGRAMME_ARCHIVE', kind: 'address' },
  introDigitalChannel: { env: 'APP_INTRO_DIGITAL_CHANNEL', kind: 'address' },
  telegramChannel: { env: 'APP_TELEGRAM_CHANNEL', kind: 'address' },
  contactPhone: { env: 'APP_CONTACT_PHONE', kind: 'phone' },
  contactEmail: { env: 'APP_CONTACT_EMAIL', kind: 'email' },
  contactWhatsapp: { env: 'APP_CONTACT_WHATSAPP', kind: 'whatsapp' },
  contactTelegram: { env: 'APP_CONTACT_TELEGRAM', kind: 'address' },
  version: { env: 'APP_VERSION', kind: 'version' },
  icon: { env: 'APP_ICON', kind: 'picture' },
  themeColor: { env: 'APP_THEME_COLOR', kind: 'colour' },
  backgroundColor: { env: 'APP_BACKGROUND_COLOR', kind: 'colour' },
  admobAppIdAndroid: { env: 'APP_ADMOB_APP_ID_ANDROID', kind: 'adApp' },
  admobAppIdIos: { env: 'APP_ADMOB_APP_ID_IOS', kind: 'adApp' },
  linkHost: { env: 'APP_LINK_HOST', kind: 'host' },
  installable: { env: 'APP_INSTALLABLE', kind: 'switch' },
  offlineReading: { env: 'APP_OFFLINE_READING', kind: 'switch' },
  darkMode: { env: 'APP_DARK_MODE', kind: 'switch' },
  tabletLayouts: { env: 'APP_TABLET_LAYOUTS', kind: 'switch' },
  appLinks: { env: 'APP_APP_LINKS', kind: 'switch' },
}

const asText = (value: unknown): string => (typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value))

function isAddress(value: string): boolean {
  if (!/^https?:\/\/[^\s]+$/.test(value)) return false
  try {
    return new URL(value).hostname !== ''
  } catch {
    return false
  }
}

/** Why a set value is not usable, or nothing when it is. */
function problem(kind: Kind, value: string): string | undefined {
  switch (kind) {
    case 'name':
      return /[\u0000-\u001f<>]/.test(value) ? 'must be plain text on one line (no "<" or ">")' : undefined
    case 'id':
      return /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(value) ? undefined : 'must be a reverse domain name such as com.example_news.app'
    case 'address':
      return isAddress(value) ? undefined : 'must be a full http(s) address'
    case 'whatsapp':
      return /^\+?\d[\d ]{5,}$/.test(value) ? undefined : 'must be a phone number in digits with its country code, e.g. +90 555 000 00 00'
    case 'phone':
      return /^\+?[\d ()-]{6,}$/.test(value) ? undefined : 'must be a phone number in digits'
    case 'email':
      return /^[^\s@<>]+@[^\s@<>]+\.[^\s@<>]+$/.test(value) ? undefined : 'must be an e-mail address'
    case 'version':
      return /^\d{1,5}(\.\d{1,5}){0,2}$/.test(value) ? undefined : 'must be a version such as 1.4.0'
    case 'picture':
      return /^[\w./-]+\.(png|jpe?g|webp|svg)$/i.test(value) && !/^\/|(^|\/)\.\.(\/|$)/.test(value)
        ? undefined
        : 'must be a PNG, JPEG, WebP or SVG file given by its path inside the project'
    case 'colour':
      return /^#[0-9a-f]{6}$/i.test(value) ? undefined : 'must be a colour in the form #rrggbb'
    case 'adApp':
      return /^ca-app-pub-\d{16}~\d{10}$/.test(value) ? undefined : 'must be an ad application id such as ca-app-pub-0000000000000000~0000000000'
    case 'host':
      return /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i.test(value) ? undefined : 'must be a host name such as www.example-news.com'
    case 'switch':
      return value === 'on' || value === 'off' ? undefined : 'must be "on" or "off"'
  }
}

/** Merges the file with the environment and checks every value; throws BuildConfigError naming each problem. */
export function resolvePublisherConfig(
  file: unknown,
  env: Record<string, string | undefined> = {},
  /** Values for those the file and the environment leave empty: the demo's, in a build for the demo site. */
  fallback: Partial<Record<keyof PublisherConfig, unknown>> = {},
): PublisherConfig {
  const raw = (file && typeof file === 'object' && !Array.isArray(file) ? file : {}) as Record<string, unknown>
  const values = {} as PublisherConfig
  const problems: string[] = []
  for (const [field, { env: name, kind }] of Object.entries(FIELDS) as Array<[keyof PublisherConfig, (typeof FIELDS)[keyof PublisherConfig]]>) {
    const fromEnv = env[name]
    // A variable set empty turns its feature off whatever the file says.
    const given = fromEnv !== undefined ? asText(fromEnv) : asText(raw[field]) || asText(fallback[field])
    // A switch left empty is on.
    const value = kind === 'switch' && given === '' ? 'on' : given
    ;(values as unknown as Record<string, string>)[field] = value
    // Any value may be left unset (a web build without a name has a page without a title);
    // a variable set to blanks is a mistake in the build script.
    const wrong = value !== '' ? problem(kind, value) : fromEnv !== undefined && fromEnv !== '' ? 'is set but blank' : undefined
    if (wrong) problems.push(`${field} (${name}) ${wrong} (got ${JSON.stringify(value)})`)
  }
  if (problems.length > 0) {
    throw new BuildConfigError(`Publisher values (Data/publisher.json or APP_* variables) are not usable:\n- ${problems.join('\n- ')}`)
  }
  return values
}
