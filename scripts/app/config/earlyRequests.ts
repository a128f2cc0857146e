// The index page sends the first requests of start-up itself, before the app's code has
// loaded: the two index-page ad areas and the settings. Start-up then takes each pending reply
// in place of sending that request, in the same order and with the same handling, so the
// settings reply no longer waits for the code to arrive.
import type { FetchLike, ReplyLike } from '../content/http'

/** The requests the page sends early, in start-up's order. */
export const EARLY_REQUESTS = ['_api/index.php?banner&alan=507', '_api/index.php?banner&alan=508', '_api/index.php?ayarlar'] as const

interface EarlyReply {
  status: number
  type: string | null
  body: string
}

declare global {
  interface Window {
    __earlyReplies?: Record<string, Promise<EarlyReply> | undefined>
  }
}

const ACCEPT = 'application/json, text/javascript'

/**
 * The inline script for the page's head; values are encoded so no text can end the script.
 * A request that gets no reply gives status 0, which start-up judges as a failure.
 */
export function earlyRequestScript(baseUrl: string, token: string): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  return `(function(){var u=${json(baseUrl)},t=${json(token)},h={Authorization:t,Token:t,Accept:${json(ACCEPT)}},e=window.__earlyReplies={};${json(EARLY_REQUESTS)}.forEach(function(p){e[p]=fetch(u+p,{headers:h}).then(function(r){return r.text().then(function(b){return{status:r.status,type:r.headers.get("content-type"),body:b}})},function(){return{status:0,type:null,body:""}})})})()`
}

function asReply(early: EarlyReply): ReplyLike {
  return {
    status: early.status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? early.type : null) },
    text: async () => early.body,
  }
}

/**
 * A fetch that hands out each early reply once, to the GET of the same address; every other
 * request goes to the platform's fetch.
 */
export function fetchWithEarlyReplies(baseUrl: string, target: Window | undefined = globalThis.window): FetchLike {
  return (url, init) => {
    const pending = target?.__earlyReplies
    const path = url.startsWith(baseUrl) ? url.slice(baseUrl.length) : undefined
    const early = pending && path !== undefined && (init.method ?? 'GET') === 'GET' ? pending[path] : undefined
    if (early && pending && path !== undefined) {
      delete pending[path]
      return early.then(asReply)
    }
    return globalThis.fetch(url, init)
  }
}
