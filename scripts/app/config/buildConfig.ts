// The build configuration of one publisher's app: read from Data/appConfig.json,
// with APP_URL, APP_TOKEN, APP_LANGUAGE and APP_TEMPLATE replacing its fields when set.
// Runs in the build (vite.config.ts) and in tests; the app itself receives the checked
// record through the virtual module `virtual:app-config`.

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
}

export const LANGUAGES: readonly LanguageName[] = ['tr', 'en', 'kv']

export const TEMPLATES = ['default', 'base', 'edition-a', 'edition-b', 'edition-c', 'edition-d', 'edition-e'] as const

export class BuildConfigError extends Error {}

type Env = Record<string, string | undefined>

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** Merges the file with the environment and checks the result; throws BuildConfigError with a readable message. */
export function resolveAppConfig(file: unknown, env: Env = {}): AppConfig {
  const raw = (file && typeof file === 'object' && !Array.isArray(file) ? file : {}) as Record<string, unknown>
  const pick = (envName: string, field: string): string => {
    const fromEnv = env[envName]
    return fromEnv !== undefined && fromEnv !== '' ? fromEnv : text(raw[field])
  }
  const URL = pick('APP_URL', 'URL')
  const token = pick('APP_TOKEN', 'token')
  const language = pick('APP_LANGUAGE', 'language')
  const template = pick('APP_TEMPLATE', 'template') || 'default'
  const timeoutValue = Number(raw.timeout ?? 10000)

  const problems: string[] = []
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
  }
}
