// The web build's Content-Security-Policy, written into the index page's head at build time.
// Scripts run only from the app's own files and the index page's early-request script (by its
// hash); server HTML can never add one. Trusted HTML (ads) runs in a frame document of the app's
// own files that carries no policy of its own, so its scripts run there and only there.

export interface PolicyInput {
  /** The publisher site (build configuration URL): replies, pictures, sounds and videos. */
  siteUrl: string
  /** The web-font stylesheet service. */
  fontService: string
  /** Where that service's stylesheets load the font files from. */
  fontFiles: string
  /** The map embedding service of the contact screen. */
  mapService: string
  /** Base64 SHA-256 digests of the page's inline scripts, exactly as written into it. */
  scriptHashes: readonly string[]
  /**
   * Another origin whose pictures, sounds and videos the page may load: the live site behind
   * the preview's forwarder, whose records name them on the site itself. Unset in a normal build.
   */
  mediaOrigin?: string
}

/** The origin of an http(s) address; anything else gives nothing, so no odd text enters the policy. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** The policy text: one directive per need, sources without repeats. */
export function contentSecurityPolicy(input: PolicyInput): string {
  const site = originOf(input.siteUrl)
  const fonts = originOf(input.fontService)
  const fontFiles = originOf(input.fontFiles)
  const maps = originOf(input.mapService)
  // A site served over https often names its pictures with http:// addresses of the same host.
  const media = originOf(input.mediaOrigin ?? '')
  const mediaSources = media?.startsWith('https://') ? [media, `http://${new URL(media).hostname}`] : [media]
  const hashes = input.scriptHashes.filter((hash) => BASE64.test(hash)).map((hash) => `'sha256-${hash}'`)
  const directives: Array<[string, Array<string | undefined>]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes]],
    // Ionic and the cleaned server HTML carry inline style attributes.
    ['style-src', ["'self'", "'unsafe-inline'", fonts]],
    ['font-src', ["'self'", fonts, fontFiles]],
    // Pictures of the site, of server HTML and of a publisher's picture hosts.
    ['img-src', ["'self'", site, ...mediaSources, 'https:', 'data:', 'blob:']],
    // Videos, sounds and live streams (streams usually come from another host; hls.js feeds the player from blob: sources).
    ['media-src', ["'self'", site, ...mediaSources, 'https:', 'blob:']],
    // Replies of the site; hls.js reads stream playlists and segments of any https host.
    ['connect-src', ["'self'", site, 'https:']],
    // The trusted-HTML frame document (own files), the map and https embeds of server HTML.
    ['frame-src', ["'self'", maps, 'https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ]
  return directives
    .map(([name, sources]) => [name, ...new Set(sources.filter((source): source is string => source !== undefined))].join(' '))
    .join('; ')
}
