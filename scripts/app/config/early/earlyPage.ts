// The page's early script, built on its own into the page's head (early/build.ts): it sends
// start-up's first requests before the app's code has loaded and keeps the replies for the app
// (earlyRequests.ts). It sends and reads them with the request layer's own headers, redirect
// and size rules, and judges the settings reply by start-up's rules, so both always agree.
// Its values come from the JSON record written beside it in the page.
import './theme'
import { accessHeaders, createHttp, isRedirect, REDIRECT_MODE } from '../../content/http'
import { readBounded, ReplyTooLarge } from '../../content/replyBody'
import { readRequired } from '../../content/api/send'
import { readSettings } from '../../content/readers/settings'
import { asReply, EARLY_NOTIFICATIONS, EARLY_REQUESTS, EARLY_VALUES_ID, type EarlyReply, type EarlyValues } from '../earlyRequests'
import { firstPage } from './firstPage'
import { drawFirstView } from './firstViewStart'

const values = JSON.parse(document.getElementById(EARLY_VALUES_ID)?.textContent ?? 'null') as EarlyValues
const headers = accessHeaders(values.token)
const replies: NonNullable<Window['__earlyReplies']> = (window.__earlyReplies = {})

const failed = (fault?: EarlyReply['fault']): EarlyReply => ({ status: 0, type: null, body: '', ...(fault ? { fault } : {}) })

/**
 * A request that gets no reply, or not all of it within the time-out, is aborted and gives
 * status 0, which the app judges as a failure.
 */
async function exchange(path: string, signal: AbortSignal): Promise<EarlyReply> {
  const reply = await fetch(values.url + path, { headers, redirect: REDIRECT_MODE, signal })
  if (isRedirect(reply)) return failed('redirect')
  try {
    return { status: reply.status, type: reply.headers.get('content-type'), body: await readBounded(reply, values.maxReplyBytes) }
  } catch (error) {
    if (error instanceof ReplyTooLarge) return { ...failed('too-large'), status: reply.status }
    throw error
  }
}

function send(path: string): void {
  const controller = new AbortController()
  const timer = values.timeout > 0 ? setTimeout(() => controller.abort(), values.timeout) : undefined
  replies[path] = exchange(path, controller.signal)
    .catch(() => failed())
    .finally(() => clearTimeout(timer))
}

/** The platform the native shell reports, "web" without one. */
function platform(): 'android' | 'ios' | 'web' {
  try {
    const shell = (window as { Capacitor?: { getPlatform?: () => unknown } }).Capacitor
    const name = String(shell?.getPlatform ? shell.getPlatform() : 'web').toLowerCase()
    return name === 'android' || name === 'ios' ? name : 'web'
  } catch {
    return 'web'
  }
}

/** The pending replies of these requests, held before the app takes them. */
const pick = (paths: readonly string[]): Map<string, Promise<EarlyReply>> =>
  new Map(paths.flatMap((path) => (replies[path] ? [[path, replies[path]] as const] : [])))

const settingsPath = EARLY_REQUESTS[2]
EARLY_REQUESTS.forEach(send)
send(EARLY_NOTIFICATIONS + platform())

// The home asks for its feeds only once the code has come and run: a settings reply that
// start-up takes as a success and that leads to the home sends them now.
const home = values.home
if (home) {
  const settings = replies[settingsPath]!
  const read = createHttp({ baseUrl: '', token: values.token, timeout: 0, fetch: () => settings.then(asReply) })
  void readRequired(read.get(settingsPath), readSettings).then((result) => {
    const first = result.ok ? firstPage(result.data) : null
    if (first !== undefined && first !== home.page) return
    home.feeds.forEach(send)
    // The first view reads its replies as the app will; the app takes them all the same.
    if (result.ok && values.firstView) void drawFirstView({ values: values.firstView, siteUrl: values.url, token: values.token, platform: platform(), settings: result.data, replies: pick(home.feeds) })
  })
}
