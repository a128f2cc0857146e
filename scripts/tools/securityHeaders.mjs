// The security headers that a host of the built web app sends (the servers of npm start and of
// the benchmark; the publisher guide gives the same for the publisher's own host). The page's
// own policy travels in a <meta> tag, which cannot forbid framing: the header repeats it with
// frame-ancestors 'none', so no other site can lay the app under its own page.
import { basename } from 'node:path'

/** The frame page of trusted HTML: its ad scripts must run, so it takes none of the app's policy. */
export const TRUSTED_FRAME_PAGE = 'trusted-frame.html'

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i

/** The policy of a page's Content-Security-Policy <meta> tag, or undefined without one. */
export function policyOfPage(html) {
  const found = META.exec(html)?.[1]
  return found === undefined ? undefined : found.replace(/&quot;/g, '"').replace(/&amp;/g, '&')
}

/**
 * The Cache-Control of one built file. Files under assets/ carry their content in their names
 * and never change; every other one (the page, the service worker, its manifest and icons) is
 * asked for again each time, or readers would keep an old version: a service worker file kept
 * by the browser's cache is the version the browser compares with.
 * @param {string} file
 */
export function cacheControl(file) {
  return /(^|[\\/])assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

/**
 * Headers for one file of the built app. `policy`: the app page's own policy (from its <meta>
 * tag); HTML pages other than the frame page get it with frame-ancestors 'none'.
 * @param {string} file
 * @param {string | undefined} policy
 * @returns {Record<string, string>}
 */
export function securityHeaders(file, policy) {
  const headers = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' }
  const page = /\.html?$/i.test(file) && basename(file) !== TRUSTED_FRAME_PAGE
  if (page && policy) headers['content-security-policy'] = `${policy}; frame-ancestors 'none'`
  else if (page) headers['content-security-policy'] = "frame-ancestors 'none'"
  return headers
}
