// Who may use the site: the access token on the scripts, the origins allowed by CORS, and
// keeping secrets (the token, login passwords) out of the request log.

import { timingSafeEqual } from 'node:crypto'

export const ALLOWED_HEADERS = 'Authorization, Token, Accept, Content-Type'
export const ALLOWED_METHODS = 'GET, POST, OPTIONS'

/** Origins of a local app: any port on localhost or 127.0.0.1, and the native shells. */
const LOCAL_ORIGIN = /^(?:https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?|capacitor:\/\/localhost|ionic:\/\/localhost)$/

/** @param {string[] | null} allowed exact origins, ["*"] for any, null for local origins */
export function originAllowed(origin, allowed) {
  if (!origin) return false
  if (allowed === null) return LOCAL_ORIGIN.test(origin)
  return allowed.includes('*') || allowed.includes(origin)
}

/** Paths that only answer with the token: the request script and the ajax scripts. */
export const needsToken = (path) => /^\/+(?:_api|_ajax)(?:\/|$)/.test(path)

const same = (a, b) => {
  const x = Buffer.from(String(a ?? ''))
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** Both headers must carry the token unchanged. */
export function tokenOk(headers, token) {
  return same(headers.authorization, token) && same(headers.token, token)
}

const SECRET_HEADERS = new Set(['authorization', 'token', 'cookie'])

/** A copy of the headers with secret values replaced. */
export function redactHeaders(headers) {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, SECRET_HEADERS.has(k) ? '<redacted>' : v]))
}

/** The address with the values of password parameters replaced. */
export function redactUrl(url) {
  return url.replace(/([?&](?:password|sifre|parola|pass)=)[^&#]*/gi, '$1<redacted>')
}
