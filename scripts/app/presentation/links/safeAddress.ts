// The addresses the app ever opens or follows. Anything else (javascript:, data:, file:, blob:,
// an address relative to the app's page) does nothing, and so does any address on the app's own
// origin: a page there runs with the app's storage and, on a device, every native plugin.

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:'])

/** Where the native shells serve the app from (Android, iOS). */
export const DEVICE_APP_ORIGINS: readonly string[] = ['https://localhost', 'capacitor://localhost']

/** The browser's own reading of an absolute address, so spellings such as " JaVa\tscript:" are seen as what they are. */
function parsed(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined
  try {
    const url = new URL(address)
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host === '') return undefined
    return url
  } catch {
    return undefined
  }
}

/** The origin of the page the app runs in, when it has one (a browser, a web view). */
function pageOrigin(): string | undefined {
  const origin = typeof location === 'undefined' ? undefined : location.origin
  return origin && origin !== 'null' ? origin : undefined
}

/** True for an origin the app itself is served from: the page's own, or a native shell's. */
export function isAppOrigin(origin: string, own: string | undefined = pageOrigin()): boolean {
  return origin === own || DEVICE_APP_ORIGINS.includes(origin)
}

/** True for an absolute address of an openable scheme that is not on the app's own origin. */
export function isSafeAddress(address: unknown): address is string {
  const url = parsed(address)
  return url !== undefined && OPENABLE.has(url.protocol) && !isAppOrigin(url.origin)
}

/** http(s) only: the sources of frames and media. */
export function isWebAddress(address: unknown): address is string {
  const protocol = parsed(address)?.protocol
  return protocol === 'http:' || protocol === 'https:'
}
