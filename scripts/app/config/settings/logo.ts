// The address of the header logo: the site's `images/banner/` folder followed by the file name
// the settings give, which may sit in sub-folders ("2024/logo mobil.png").

/** One path segment encoded once: a segment the site already encoded is decoded first. */
function encodeSegment(segment: string): string {
  let plain = segment
  try {
    plain = decodeURIComponent(segment)
  } catch {
    // A "%" that starts no escape is part of the name.
  }
  return encodeURIComponent(plain)
}

/**
 * The logo's address, or null when the name cannot be a file below the folder: a "." or ".."
 * segment (plain or encoded), or no segment at all. Every segment is encoded, so no ":", "?",
 * "#" or "\" of the name can change the scheme, host or path the address points at.
 */
export function logoAddress(siteUrl: string, fileName: string): string | null {
  const segments = fileName.split('/').filter((segment) => segment !== '').map(encodeSegment)
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) return null
  return `${siteUrl}images/banner/${segments.join('/')}`
}
