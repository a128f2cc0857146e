// The one cleaning policy for server HTML shown in the app's own page. DOMPurify loads on first
// use, in its own chunk. Allow-list of tags and attributes; links open outside with
// rel="noopener noreferrer"; addresses only of the schemes the app follows; frames only from
// https addresses of another origin than the app's, each sandboxed; class names only of the
// site's own article marks, never one of the app's styles.
import type { DOMPurify } from 'dompurify'
import { isAppOrigin, isSafeAddress, isWebAddress } from '../links/safeAddress'
import { YOUTUBE_CLASS } from './rewrites'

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
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

// Inline styles stay for alignment, colour and sizes; a style that could lay the content over
// the app or fetch anything is dropped whole.
const UNSAFE_STYLE = /position|z-index|expression|url\s*\(|behavior|binding|@import|javascript|image-set/i

/**
 * Class names of the site's article markup that the app keeps: the player mark that pause and
 * resume look for. Any other name could be one of the app's own styles (a "loading-overlay"
 * laid over the screen), so it is dropped.
 */
const SITE_CLASSES: ReadonlySet<string> = new Set([YOUTUBE_CLASS])

/** The class list with only the site's own marks; undefined when none is left. */
function siteClasses(value: string): string | undefined {
  const kept = value.split(/\s+/).filter((name) => SITE_CLASSES.has(name))
  return kept.length > 0 ? kept.join(' ') : undefined
}

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host
  } catch {
    return undefined
  }
}

/**
 * The address a frame is loaded from: "//host/..." means https, and an http frame of another
 * host is asked for over https (the app's page would block it as mixed content anyway). Never
 * the app's own host, where a same-origin sandbox would be no sandbox; undefined for anything
 * else.
 */
export function frameSource(src: string | null, appOrigin: string = window.location.origin): string | undefined {
  const given = src?.trim() ?? ''
  const absolute = given.startsWith('//') ? `https:${given}` : given
  if (!isWebAddress(absolute)) return undefined
  const url = new URL(absolute)
  // The app's host under either scheme: a page written for http would be the app's origin.
  if (isAppOrigin(url.origin, appOrigin) || url.host === hostOf(appOrigin)) return undefined
  if (url.protocol === 'http:') url.protocol = 'https:'
  return isAppOrigin(url.origin, appOrigin) ? undefined : url.href
}

function tidyElement(node: Element): void {
  const tag = node.tagName.toLowerCase()
  const style = node.getAttribute('style')
  if (style !== null && UNSAFE_STYLE.test(style)) node.removeAttribute('style')
  const classes = node.getAttribute('class')
  if (classes !== null) {
    const kept = siteClasses(classes)
    if (kept === undefined) node.removeAttribute('class')
    else node.setAttribute('class', kept)
  }

  if (tag === 'a') {
    if (!isSafeAddress(node.getAttribute('href'))) node.removeAttribute('href')
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
    return
  }
  if (tag === 'iframe') {
    const src = frameSource(node.getAttribute('src'))
    if (src === undefined) {
      node.parentNode?.removeChild(node)
      return
    }
    node.setAttribute('src', src)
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
