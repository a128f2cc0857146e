// The schemes the app ever opens or follows. Anything else (javascript:, data:, file:, blob:,
// an address relative to the app's page) does nothing.

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:'])

/** The browser's own reading of an absolute address, so spellings such as " JaVa\tscript:" are seen as what they are. */
function schemeOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined
  try {
    const url = new URL(address)
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host === '') return undefined
    return url.protocol
  } catch {
    return undefined
  }
}

/** True for an absolute address of an openable scheme. */
export function isSafeAddress(address: unknown): address is string {
  const scheme = schemeOf(address)
  return scheme !== undefined && OPENABLE.has(scheme)
}

/** http(s) only: the sources of frames and media. */
export function isWebAddress(address: unknown): address is string {
  const scheme = schemeOf(address)
  return scheme === 'http:' || scheme === 'https:'
}
