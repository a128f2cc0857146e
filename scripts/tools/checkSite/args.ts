// The check's command line: --url <site> [--token <token>, else APP_TOKEN] [--timeout <ms>] [--write].

export interface CliOptions {
  /**
   * Once parseArgs has returned it, this ends in "/" and has no query, fragment or white space, so
   * a request's address can be appended as it stands.
   */
  url: string
  token: string
  timeoutMs: number
  write: boolean
}

export const USAGE = `Usage: APP_TOKEN=<token> npm run check-site -- --url <site address> [--timeout <ms>] [--write]
       npm run check-site -- --url <site address> --token <token> [--timeout <ms>] [--write]

  The first form keeps the token out of logs: npm echoes the command line after "--" (and so
  a --token value) into its output and CI logs; a variable stays out of both.

  --url      the site's base address, e.g. https://www.example-news.com/
  --token    the access token of the build, when APP_TOKEN is not set
  --timeout  milliseconds before a request counts as unanswered (10000)
  --write    also send the requests that change the site: a test comment, a like and a login attempt`

const FLAGS = new Set(['--write', '--help'])
const VALUES = new Set(['--url', '--token', '--timeout'])

/** The options, or the reason they cannot be used. */
export function parseArgs(argv: readonly string[], env: Record<string, string | undefined> = {}): CliOptions | { error: string } {
  const given = new Map<string, string>()
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? ''
    // The capture group keeps all that follows the first "=", so a value may contain "=" itself.
    // Without a "=" the second part is undefined, and the value is the next argument.
    const [name = '', inline] = arg.split(/=(.*)/s)
    if (FLAGS.has(arg)) given.set(arg, 'true')
    else if (VALUES.has(name)) {
      const value = inline ?? argv[++i]
      if (value === undefined) return { error: `${name} needs a value` }
      // A repeated option keeps its last value: `--timeout 2000 --timeout 300` gives 300.
      given.set(name, value)
    } else return { error: `unknown argument ${JSON.stringify(arg)}` }
  }
  // An empty error stands for a request for help: main then prints only the usage and returns 0,
  // not 2.
  if (given.has('--help')) return { error: '' }
  const raw = (given.get('--url') ?? '').trim()
  const url = raw === '' || raw.endsWith('/') ? raw : `${raw}/`
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?\/$/.test(url)) return { error: '--url must be an http(s) address' }
  // `??` passes over undefined only, so an empty `--token=` is refused even with APP_TOKEN set.
  const token = given.get('--token') ?? env.APP_TOKEN ?? ''
  if (token.trim() === '') return { error: '--token is needed (or the APP_TOKEN variable)' }
  // Text that is no number becomes NaN and an empty value 0; the check below refuses both.
  const timeoutMs = Number(given.get('--timeout') ?? 10000)
  if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) return { error: '--timeout must be a positive number of milliseconds' }
  return { url, token, timeoutMs, write: given.has('--write') }
}
