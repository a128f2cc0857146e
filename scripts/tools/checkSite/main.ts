// `npm run check-site`: checks a publisher's site against every request of the app and
// gives the exit code: 0 when every needed request is answered as the app expects, 1 when
// one is not, 2 when the command line cannot be used.
import { parseArgs, USAGE } from './args'
import { formatReport, neededFailures } from './report'
import { checkSite } from './runCheck'
import type { PlainFetch } from './recorder'

export interface MainDeps {
  print: (line: string) => void
  env?: Record<string, string | undefined>
  fetch?: PlainFetch
}

export async function main(argv: readonly string[], deps: MainDeps): Promise<number> {
  const options = parseArgs(argv, deps.env)
  if ('error' in options) {
    if (options.error) deps.print(`check-site: ${options.error}\n`)
    deps.print(USAGE)
    return options.error ? 2 : 0
  }
  const rows = await checkSite({ ...options, fetch: deps.fetch })
  for (const line of formatReport(options.url, rows)) deps.print(line)
  return neededFailures(rows).length > 0 ? 1 : 0
}
