// The build configuration of one publisher's app: read from Data/appConfig.json,
// with APP_URL, APP_TOKEN, APP_LANGUAGE, APP_TEMPLATE and APP_TIMEOUT replacing its fields when set.
// Runs in the build (vite.config.ts) and in tests; the app itself receives the checked
// record through the virtual module `virtual:app-config`.
//
// A build must not ship a token that the site will refuse: an address from APP_URL comes with
// its token from APP_TOKEN, and the demo site's token goes with no address but a local one.
import { DEFAULT_MAX_REPLY_BYTES } from '../content/replyBody'
import { BuildConfigError } from './buildValues'

export type LanguageName = 'tr' | 'en' | 'kv'

export interface AppConfig {
  /** Publisher site base address, scheme + host (+ path) ending with "/". */
  URL: string
  /** Not read by the app; kept because publishers' files carry it. */
  pushURL: string
  /** Layout set under templates/. */
  template: string
  /** Milliseconds after which a request counts as failed. */
  timeout: number
  /** Site path of news thumbnails, joined to URL. */
  image_path: string
  language: LanguageName
  /** The publisher's access token, sent in the Authorization and Token headers. */
  token: string
  /** A reply body above this many bytes is a failed request. */
  maxReplyBytes: number
}

export const LANGUAGES: readonly LanguageName[] = ['tr', 'en', 'kv']

export const TEMPLATES = ['default', 'base', 'edition-a', 'edition-b', 'edition-c', 'edition-d', 'edition-e'] as const

export { BuildConfigError }

type Env = Record<string, string | undefined>

export interface ResolveOptions {
  /** The demo site's token: refused with any address but a local one. */
  demoToken?: string
}

/** The machine itself: 127.x.x.x, ::1 and localhost; the demo site runs only there. */
export function isLoopback(address: string): boolean {
  let host: string
  try {
    host = new URL(address).hostname
  } catch {
    return false
  }
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** Merges the file with the environment and checks the result; throws BuildConfigError with a readable message. */
export function resolveAppConfig(file: unknown, env: Env = {}, options: ResolveOptions = {}): AppConfig {
  const raw = (file && typeof file === 'object' && !Array.isArray(file) ? file : {}) as Record<string, unknown>
  const pick = (envName: string, field: string): string => {
    const fromEnv = env[envName]
    return fromEnv !== undefined && fromEnv !== '' ? fromEnv : text(raw[field])
  }
  const URL = pick('APP_URL', 'URL')
  const token = pick('APP_TOKEN', 'token')
  const language = pick('APP_LANGUAGE', 'language')
  const template = pick('APP_TEMPLATE', 'template') || 'default'
  const timeoutValue = Number(env.APP_TIMEOUT !== undefined && env.APP_TIMEOUT !== '' ? env.APP_TIMEOUT : (raw.timeout ?? 10000))
  const maxReplyBytes = Number(raw.maxReplyBytes ?? DEFAULT_MAX_REPLY_BYTES)

  const problems: string[] = []
  // An empty variable is a mistake in the build script, not "use the file": the file's
  // token belongs to the file's address.
  if (env.APP_URL === '') problems.push('APP_URL is set but empty')
  if (env.APP_TOKEN !== undefined && env.APP_TOKEN.trim() === '') problems.push('APP_TOKEN is set but empty')
  else if (env.APP_URL && env.APP_TOKEN === undefined) {
    problems.push("APP_URL is set, so APP_TOKEN must be set too (the file's token belongs to the file's address)")
  }
  if (options.demoToken && token === options.demoToken && !isLoopback(URL)) {
    problems.push(`the token is the demo site's token, which ${JSON.stringify(URL)} refuses: set the site's own token (APP_TOKEN)`)
  }
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?\/$/.test(URL)) {
    problems.push(`URL must be an http(s) address ending with "/" (got ${JSON.stringify(URL)})`)
  }
  if (token.trim() === '') problems.push('token must not be empty')
  if (!(LANGUAGES as readonly string[]).includes(language)) {
    problems.push(`language must be "tr", "en" or "kv" (got ${JSON.stringify(language)})`)
  }
  if (!(TEMPLATES as readonly string[]).includes(template)) {
    problems.push(`template must be one of ${TEMPLATES.join(', ')} (got ${JSON.stringify(template)})`)
  }
  if (!Number.isFinite(timeoutValue) || timeoutValue <= 0) problems.push('timeout must be a positive number of milliseconds')
  if (!Number.isSafeInteger(maxReplyBytes) || maxReplyBytes <= 0) problems.push('maxReplyBytes must be a positive whole number of bytes')
  if (problems.length > 0) {
    throw new BuildConfigError(`Build configuration (Data/appConfig.json or APP_* variables) is not usable:\n- ${problems.join('\n- ')}`)
  }
  return {
    URL,
    pushURL: text(raw.pushURL),
    template,
    timeout: timeoutValue,
    image_path: text(raw.image_path),
    language: language as LanguageName,
    token,
    maxReplyBytes,
  }
}

/** What the build prints but lets pass: an unencrypted address of a host other than this machine. */
export function buildConfigWarnings(config: AppConfig): string[] {
  if (!config.URL.startsWith('http://') || isLoopback(config.URL)) return []
  return [
    `URL ${config.URL} is http://: the access token (in every request's headers) and members' passwords ` +
      '(in the login address) travel unencrypted to the site. Use its https:// address.',
  ]
}

/**
 * APP_MEDIA_ORIGIN: an origin whose pictures and media the page's policy allows besides the
 * site's (the live-site preview sets it to the real site's, as the app talks to a forwarder).
 */
export function resolveMediaOrigin(env: Env = {}): string | undefined {
  const value = env.APP_MEDIA_ORIGIN
  if (value === undefined || value === '') return undefined
  if (!/^https?:\/\/[^/?#\s;,'"]+\/?$/.test(value)) {
    throw new BuildConfigError(`APP_MEDIA_ORIGIN must be an http(s) origin such as https://www.example-news.com (got ${JSON.stringify(value)})`)
  }
  return new URL(value).origin
}
