// Forming request addresses: a path, "?", the endpoint item, then the parameters in order.
// Every name and value is percent-encoded as a query component, so "&", "#", "=", "+",
// blanks and non-ASCII letters reach the site whole.
import type { QueryValue } from './types'

/** The request script, as nearly every request names it. */
export const SCRIPT = '_api/index.php'
/** The same script written with a leading "/": four requests use it, giving "//" after the site. */
export const SCRIPT_SLASHED = '/_api/index.php'
/** The script's folder, used by the home weather and the audio preparation. */
export const SCRIPT_FOLDER = '_api/'

/** A bare key ("ayarlar") or a name with its value (["sehir", "istanbul"]). */
export type QueryItem = string | readonly [name: string, value: QueryValue]

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** Percent-encodes one query component; a broken UTF-16 pair becomes U+FFFD instead of throwing. */
export function encodeComponent(value: QueryValue): string {
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'))
}

function encodeItem(item: QueryItem): string {
  return typeof item === 'string' ? encodeComponent(item) : `${encodeComponent(item[0])}=${encodeComponent(item[1])}`
}

/** `path?item&item...`; the first item names the endpoint. */
export function address(path: string, ...items: readonly QueryItem[]): string {
  return items.length === 0 ? path : `${path}?${items.map(encodeItem).join('&')}`
}

/** A day as the e-newspaper request writes it: day.month.year, without leading zeros. */
export function dayText(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`
}
