// The request layer's one hook for reading without the network: a successful GET of a kept
// kind is kept, and a request that could not reach the network (no reply, status 0, or any
// failure while the device says it is offline) is answered from the kept replies when one is
// there. Otherwise the failure is marked "offline", so a screen that sends can say that it
// needs the network. Replies that reach the network pass as they came.
import type { HttpClient, HttpResult } from '../http'
import type { OfflineStatus } from './offlineStatus'
import type { SavedReplies } from './savedReplies'

/** A failure that says the network was not there, as opposed to the site refusing. */
export function unreached(result: HttpResult, deviceOffline: boolean): boolean {
  if (result.ok || result.reason === 'cancelled') return false
  return result.reason === 'network' || result.reason === 'offline' || result.status === 0 || deviceOffline
}

const offline = (result: HttpResult & { ok: false }): HttpResult => ({ ok: false, status: result.status, reason: 'offline' })

export interface OfflineHttpOptions {
  saved: SavedReplies
  status: OfflineStatus
  /** Runs the writing of a kept reply after the reply's own handling (a later task by default). */
  later?: (run: () => void) => void
}

export function withSavedReplies(http: HttpClient, { saved, status, later = (run) => void setTimeout(run, 0) }: OfflineHttpOptions): HttpClient {
  const judged = async (result: HttpResult): Promise<HttpResult> => {
    if (result.ok) status.reachedNetwork()
    return !result.ok && unreached(result, status.deviceOffline) ? offline(result) : result
  }

  const get = async (pathAndQuery: string): Promise<HttpResult> => {
    const result = await http.get(pathAndQuery)
    if (result.ok) {
      status.reachedNetwork()
      later(() => void saved.keep(pathAndQuery, result.body))
      return result
    }
    if (!unreached(result, status.deviceOffline)) return result
    const body = await saved.read(pathAndQuery)
    if (body === undefined) return offline(result)
    status.servedSaved()
    return { ok: true, status: 200, body }
  }

  return {
    ...http,
    get,
    post: async (pathAndQuery, body, contentType) => judged(await http.post(pathAndQuery, body, contentType)),
  }
}
