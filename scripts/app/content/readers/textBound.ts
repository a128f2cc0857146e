// Bounds on the length of shown texts. No real headline, summary or comment comes near them;
// a reply that goes past one is hostile or broken, and drawing it whole would hold the screen
// for seconds (one unbroken word of 300,000 characters takes that long to lay out).

/** Headlines and names: real ones stay under a few hundred characters. */
export const TITLE_BOUND = 2_000
/** Summaries and comments: real ones stay under a few thousand characters. */
export const LONG_TEXT_BOUND = 10_000

const ELLIPSIS = '…'

/**
 * The text cut to at most `bound` characters (code points, so a surrogate pair is never split),
 * the last of them an ellipsis; a text within the bound is returned as it is.
 */
export function cutText(text: string, bound: number): string {
  // A text of no more code units than the bound has no more characters either.
  if (text.length <= bound) return text
  let units = 0
  for (let characters = 0; characters < bound - 1; characters += 1) {
    if (units >= text.length) return text
    units += (text.codePointAt(units) ?? 0) > 0xffff ? 2 : 1
  }
  if (units >= text.length) return text
  // Exactly one character left: the text fits whole.
  const last = text.codePointAt(units) ?? 0
  if (units + (last > 0xffff ? 2 : 1) >= text.length) return text
  return text.slice(0, units) + ELLIPSIS
}

/**
 * The text of server HTML without its tags, read no further than `units` code units of text.
 * An opening "<" that is never closed starts a tag that runs to the end, which shows nothing.
 * Linear: each search for a tag's end either moves past it or ends the scan.
 */
function textOfHtml(html: string, units: number): string {
  let out = ''
  let at = 0
  while (at < html.length && out.length < units) {
    const open = html.indexOf('<', at)
    if (open === -1) return out + html.slice(at, at + units - out.length)
    out += html.slice(at, Math.min(open, at + units - out.length))
    const close = html.indexOf('>', open)
    if (close === -1) break
    at = close + 1
  }
  return out
}

/**
 * A field shown as server HTML, bounded like `cutText`. Within the bound it is kept as it came;
 * over it, a text that long is no real headline, so its markup is dropped and the plain text is
 * cut, never inside an entity ("&amp;" stays whole or goes).
 */
export function cutHtml(html: string, bound: number): string {
  if (html.length <= bound) return html
  // Enough units for `bound` characters and one more, to tell whether anything is cut.
  const text = textOfHtml(html, 2 * bound + 2)
  const cut = cutText(text, bound)
  if (cut === text) return text
  return cut.slice(0, -ELLIPSIS.length).replace(/&[#a-zA-Z0-9]{0,32}$/, '') + ELLIPSIS
}
