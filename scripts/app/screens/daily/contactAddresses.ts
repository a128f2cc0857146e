// Addresses of the contact screen, built from the settings' texts with every value encoded.

/** Zoom level of the embedded map. */
export const MAP_ZOOM = 15

/**
 * The embed address of the map service for a postal address: `q` percent-encoded, then `z` and
 * `output=embed`. Only an https service is framed; any other gives the empty text (no map).
 */
export function mapAddress(service: string, place: string): string {
  if (!/^https:\/\/[^/?#]+/i.test(service) || place.trim() === '') return ''
  return `${service}?q=${encodeURIComponent(place)}&z=${MAP_ZOOM}&output=embed`
}

/** A dialable `tel:` address: the number's digits (and a leading "+"); none without digits. */
export function telAddress(number: string): string | undefined {
  const trimmed = number.trim()
  const digits = trimmed.replace(/\D/g, '')
  if (digits === '') return undefined
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`
}

/** A `mailto:` address for one plain e-mail address; anything else (a list, a query) gives none. */
export function mailAddress(email: string): string | undefined {
  const match = /^([^\s@?&#,;:/]+)@([^\s@?&#,;:/]+\.[^\s@?&#,;:/]+)$/.exec(email.trim())
  if (!match) return undefined
  const [, local = '', domain = ''] = match
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`
}
