// The one cleaning policy for server HTML shown in the app's own page. DOMPurify loads on first
// use, in its own chunk. Allow-list of tags and attributes; links open outside with
// rel="noopener noreferrer"; addresses only of the schemes the app follows; frames only from
// https addresses of another origin than the app's, each sandboxed.
import type { DOMPurify } from 'dompurify'
import { isSafeAddress, isWebAddress } from '../links/safeAddress'

/** Players need scripts and their own origin; they can never share the app's. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups'

const ALLOWED_TAGS = [
  'a', 'abbr', 'audio', 'b', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'iframe', 'img', 'ins', 'li',
  'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'source', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'video',
]

const ALLOWED_ATTR = [
  'align', 'allowfullscreen', 'alt', 'class', 'color', 'colspan', 'controls', 'frameborder', 'height', 'href',
  'poster', 'rowspan', 'scrolling', 'src', 'start', 'style', 'title', 'type', 'valign', 'width',
]

// The cleaner also tests every plain attribute value against this; the address attributes are
// checked again, strictly, below.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|whatsapp):|[^a-z]|[a-z+.\-]+(?:[^a-z+.\-:]|$))/i

// Inline styles stay for alignment, colour and sizes; a style that could lay the content over
// the app or fetch anything is dropped whole.
const UNSAFE_STYLE = /position|z-index|expression|url\s*\(|behavior|binding|@import|javascript|image-set/i

/** https only, and never the app's own origin, where a same-origin sandbox would be no sandbox. */
function isFrameSource(src: string | null): boolean {
  if (!isWebAddress(src)) return false
  const url = new URL(src)
  return url.protocol === 'https:' && url.origin !== window.location.origin
}

function tidyElement(node: Element): void {
  const tag = node.tagName.toLowerCase()
  const style = node.getAttribute('style')
  if (style !== null && UNSAFE_STYLE.test(style)) node.removeAttribute('style')

  if (tag === 'a') {
    if (!isSafeAddress(node.getAttribute('href'))) node.removeAttribute('href')
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
    return
  }
  if (tag === 'iframe') {
    if (!isFrameSource(node.getAttribute('src'))) {
      node.parentNode?.removeChild(node)
      return
    }
    node.setAttribute('sandbox', FRAME_SANDBOX)
    return
  }
  for (const name of ['src', 'poster']) {
    if (node.hasAttribute(name) && !isWebAddress(node.getAttribute(name))) node.removeAttribute(name)
  }
}

export interface HtmlPolicy {
  /** The cleaned markup, ready for v-html; anything that is not a text gives the empty text. */
  clean(html: unknown): string
}

function createPolicy(purify: DOMPurify): HtmlPolicy {
  const instance = purify(window)
  instance.addHook('afterSanitizeAttributes', tidyElement)
  const config = { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false }
  return {
    clean: (html) => (typeof html === 'string' && html !== '' ? instance.sanitize(html, config) : ''),
  }
}

let loaded: HtmlPolicy | undefined
let pending: Promise<HtmlPolicy> | undefined

/** The policy, loading the cleaner on the first call. */
export function loadHtmlPolicy(): Promise<HtmlPolicy> {
  pending ??= import('dompurify')
    .then(({ default: purify }) => (loaded = createPolicy(purify)))
    .catch((error: unknown) => {
      pending = undefined
      throw error
    })
  return pending
}

/** The policy when it has already loaded, so a later view can clean without waiting. */
export function loadedHtmlPolicy(): HtmlPolicy | undefined {
  return loaded
}
