// Plain HTML pages of the site: the start page, the pages that the app opens or shares
// (news pages, "uyelik.html", "firma-rehberi", ...) and the embed pages of the video player.

import { publisherName } from '../data/site.mjs'

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c])

const page = (title, body) =>
  `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font:16px/1.5 sans-serif;margin:0;padding:16px;color:#111827}h1{font-size:1.3em}video{width:100%;height:auto;background:#000}</style></head>` +
  `<body>${body}</body></html>`

/** Paths answered with a site page: "*.html" anywhere, and a few page names without an ending. */
export const isSitePage = (path) => /\.html$/.test(path) || /^\/(?:firma-rehberi|seri-ilanlar|burclar\/[a-z-]+)\/?$/.test(path)

export function startPage(site) {
  return page(
    `${publisherName} · demo site`,
    `<h1>${publisherName}</h1><p>Yerel demo yayıncı sitesi. İçerik servisi: <code>${escapeHtml(site)}_api/index.php?ayarlar</code> (erişim anahtarı gerekir).</p>`,
  )
}

export function sitePage(path) {
  return page(`${publisherName} · ${path}`, `<h1>${publisherName}</h1><p>Bu sayfa demo sitesinin bir parçasıdır:</p><p><code>${escapeHtml(path)}</code></p>`)
}

/** An embed page: a player of the demo video, for frames in news and video records. */
export function embedPage(name) {
  return page(
    `${publisherName} · ${name}`,
    `<video src="../images/videolar/demo-video.mp4" poster="../images/videolar/kapak/video-01.jpg" controls playsinline muted></video>`,
  )
}
