// The index page sends the first requests of start-up itself, before the app's code has
// loaded: the two index-page ad areas, the settings and the notifications, then, when the
// settings lead to the home, the home feeds. Start-up and the home then take each pending reply
// in place of sending that request, in the same order and with the same handling, so those
// replies no longer wait for the code to arrive.
// They follow the request layer's rules: no redirect is followed (a redirect is handed on as
// one) and a body above the bound is not read on.
import type { FetchLike, ReplyLike } from '../content/http'
import { DEFAULT_MAX_REPLY_BYTES, ReplyTooLarge } from '../content/replyBody'

/** The requests the page sends early, in start-up's order. */
export const EARLY_REQUESTS = ['_api/index.php?banner&alan=507', '_api/index.php?banner&alan=508', '_api/index.php?ayarlar'] as const

/** The notifications request follows them, for the platform the native shell reports ("web" without one). */
export const EARLY_NOTIFICATIONS = '_api/index.php?send_items='

interface EarlyReply {
  status: number
  type: string | null
  body: string
  /** A redirect that was not followed, or a body that passed the bound. */
  fault?: 'redirect' | 'too-large'
}

declare global {
  interface Window {
    __earlyReplies?: Record<string, Promise<EarlyReply> | undefined>
  }
}

const ACCEPT = 'application/json, text/javascript'

/** The usual first screen's feeds, sent early too once the settings name that screen first. */
export interface EarlyHome {
  /** The value of `mobile_app_first_page` that leads to it; a missing or empty one does too. */
  page: string
  /** Its feeds' addresses below the site, in the order the screen asks for them. */
  feeds: readonly string[]
}

/** Early replies are handed out this long after the page started, then dropped as stale. */
export const EARLY_REPLY_MS = 30_000

/**
 * The inline script for the page's head; values are encoded so no text can end the script.
 * A request that gets no reply, or not all of it within `timeout` ms (the build's request
 * time-out; 0: none), is aborted and gives status 0, which start-up and the home judge as a
 * failure; a body is read as a stream and dropped once it passes `maxReplyBytes`. With `home`,
 * a settings reply (a JSON record) that names the home first, or no first page, sends the home
 * feeds at once: the home asks for them only once the code has come and run.
 */
export function earlyRequestScript(
  baseUrl: string,
  token: string,
  home?: EarlyHome,
  maxReplyBytes = DEFAULT_MAX_REPLY_BYTES,
  timeout = 0,
): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
  const settings = EARLY_REQUESTS[2]
  const feeds = home
    ? `e[${json(settings)}].then(function(s){var v;try{v=JSON.parse(s.body)}catch(x){return}if(s.status<200||s.status>299||!v||typeof v!=="object"||Array.isArray(v))return;var f=v.mobile_app_first_page;if(f==null||f===""||f===${json(home.page)})${json(home.feeds)}.forEach(send)});`
    : ''
  return `(function(){var u=${json(baseUrl)},t=${json(token)},m=${json(maxReplyBytes)},l=${json(Number.isFinite(timeout) && timeout > 0 ? timeout : 0)},z={},h={Authorization:t,Token:t,Accept:${json(ACCEPT)}},e=window.__earlyReplies={};function read(r){if(+r.headers.get("content-length")>m)return Promise.reject(z);if(!r.body)return r.text();var k=r.body.getReader(),c=[],n=0;function f(){return k.read().then(function(x){if(x.done)return new Blob(c).text();n+=x.value.byteLength;if(n>m){k.cancel().catch(function(){});throw z}c.push(x.value);return f()})}return f()}function send(p){var a=new AbortController(),w=l>0?setTimeout(function(){a.abort()},l):0;e[p]=fetch(u+p,{headers:h,redirect:"manual",signal:a.signal}).then(function(r){if(r.type==="opaqueredirect")return{status:0,type:null,body:"",fault:"redirect"};return read(r).then(function(b){return{status:r.status,type:r.headers.get("content-type"),body:b}},function(x){if(x===z)return{status:r.status,type:null,body:"",fault:"too-large"};throw x})}).then(function(r){clearTimeout(w);return r},function(){clearTimeout(w);return{status:0,type:null,body:""}})}${json(EARLY_REQUESTS)}.forEach(send);var p="web";try{var c=window.Capacitor;p=String(c&&c.getPlatform?c.getPlatform():"web").toLowerCase()}catch(x){}send(${json(EARLY_NOTIFICATIONS)}+(p==="android"||p==="ios"?p:"web"));${feeds}})()`
}

function asReply(early: EarlyReply): ReplyLike {
  return {
    status: early.status,
    type: early.fault === 'redirect' ? 'opaqueredirect' : undefined,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? early.type : null) },
    text: async () => {
      if (early.fault === 'too-large') throw new ReplyTooLarge()
      return early.body
    },
  }
}

/**
 * A fetch that hands out each early reply once, to the GET of the same address, while it is
 * fresh (`EARLY_REPLY_MS` after the page started); every other request goes to the platform's fetch.
 */
export function fetchWithEarlyReplies(
  baseUrl: string,
  target: Window | undefined = globalThis.window,
  sincePageStart: () => number = () => globalThis.performance.now(),
): FetchLike {
  return (url, init) => {
    if (target?.__earlyReplies && sincePageStart() > EARLY_REPLY_MS) delete target.__earlyReplies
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
