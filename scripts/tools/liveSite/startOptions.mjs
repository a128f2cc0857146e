// `npm start` options: without --site the demo site is used as before; with --site (and
// --token) the app is built against a forwarder to that live site.

const VALUES = ['--site', '--token', '--language', '--template', '--forward-port']

/**
 * @returns {{ site?: string, token?: string, language?: string, template?: string, forwardPort: number } | { error: string }}
 */
export function parseStartArgs(argv, env = {}) {
  const given = {}
  for (let i = 0; i < argv.length; i++) {
    const [name, inline] = argv[i].split(/=(.*)/s)
    if (!VALUES.includes(name)) return { error: `unknown option ${JSON.stringify(argv[i])}` }
    const value = inline ?? argv[++i]
    if (value === undefined) return { error: `${name} needs a value` }
    given[name.slice(2)] = value
  }
  const forwardPort = Number(given['forward-port'] ?? 8782)
  if (!Number.isInteger(forwardPort) || forwardPort < 0 || forwardPort > 65535) return { error: '--forward-port must be a port number' }
  const options = { language: given.language, template: given.template, forwardPort }
  if (given.site === undefined) {
    if (given.token !== undefined) return { error: '--token is for a live site: give --site too' }
    return options
  }
  const site = given.site.trim().endsWith('/') ? given.site.trim() : `${given.site.trim()}/`
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?\/$/.test(site)) return { error: '--site must be an http(s) address' }
  const token = given.token ?? env.APP_TOKEN ?? ''
  if (token.trim() === '') return { error: '--site needs --token (or the APP_TOKEN variable)' }
  return { ...options, site, token }
}

/**
 * The build's environment: the APP_* variables that replace the fields of Data/appConfig.json,
 * and, for a live site, its origin, whose pictures and videos its records name (the app's own
 * requests go to the forwarder).
 */
export function buildEnv(options, appUrl) {
  const env = {}
  if (appUrl) env.APP_URL = appUrl
  if (options.site) env.APP_MEDIA_ORIGIN = new URL(options.site).origin
  if (options.token) env.APP_TOKEN = options.token
  if (options.language) env.APP_LANGUAGE = options.language
  if (options.template) env.APP_TEMPLATE = options.template
  return env
}
