// Trusted HTML (publisher ad blocks, the billboard video) keeps its markup and scripts, but runs
// in a sandboxed frame whose origin is opaque: third-party code there cannot reach the app's
// page, its storage or the native plugins. The frame's own small script reports the content's
// height and hands taps on links to the app, which opens them outside.

/**
 * The frame page of the app's own files that writes the document given in its fragment. A
 * srcdoc (or data: or blob:) frame would take on the app page's Content-Security-Policy, which
 * lets no inline or outside script run.
 */
export const TRUSTED_FRAME_PAGE = 'trusted-frame.html'

/**
 * Scripts and popups only; never allow-same-origin, which would give the frame the app's origin,
 * and never allow-popups-to-escape-sandbox: a popup keeps the frame's sandbox, so whatever it
 * opens can never run on the app's origin either.
 */
export const TRUSTED_SANDBOX = 'allow-scripts allow-popups'

/** Heights above this are taken as a runaway layout and capped. */
export const MAX_FRAME_HEIGHT = 20000

// Runs first inside the frame (in the head, so broken markup in the body cannot swallow it).
// The load report says the content's pictures and frames are in, so its height is its own.
const reporter = `(function () {
  var last = -1;
  var loaded = false;
  function post() {
    var body = document.body;
    if (!body) return;
    var height = Math.ceil(Math.max(body.scrollHeight, body.offsetHeight, body.getBoundingClientRect().height));
    if (height === last) return;
    last = height;
    parent.postMessage({ trustedHtmlHeight: height, trustedHtmlLoaded: loaded }, '*');
  }
  document.addEventListener('DOMContentLoaded', function () {
    post();
    if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
  });
  addEventListener('load', function () {
    loaded = true;
    last = -1;
    post();
  });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    parent.postMessage({ trustedHtmlOpen: link.href }, '*');
  });
})();`

/** The frame's whole document around the trusted markup. */
export function trustedDocument(html: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<base target="_blank">' +
    '<style>html,body{margin:0;padding:0;overflow:hidden}img,iframe,video{max-width:100%}</style>' +
    `<script>${reporter}</script></head><body>${html}</body></html>`
  )
}

/** The frame's address: the frame page with the whole document in its fragment (never sent to a server). */
export function trustedFrameAddress(html: string, page: string = TRUSTED_FRAME_PAGE): string {
  return `${page}#${encodeURIComponent(trustedDocument(html))}`
}

/** The document a frame address carries; for tests and tools. */
export function documentOfFrameAddress(address: string | undefined): string {
  const hash = address?.indexOf('#') ?? -1
  return address !== undefined && hash >= 0 ? decodeURIComponent(address.slice(hash + 1)) : ''
}

/** `loaded`: sent after the frame's load event, when the content's pictures have arrived. */
export type FrameMessage = { kind: 'height'; height: number; loaded: boolean } | { kind: 'open'; address: string }

/** Reads a message posted by a trusted frame; anything of another shape gives undefined. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const record = data as Record<string, unknown>
  const height = record.trustedHtmlHeight
  if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
    return { kind: 'height', height: Math.min(Math.ceil(height), MAX_FRAME_HEIGHT), loaded: record.trustedHtmlLoaded === true }
  }
  const address = record.trustedHtmlOpen
  if (typeof address === 'string' && address !== '') return { kind: 'open', address }
  return undefined
}
