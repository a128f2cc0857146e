// The full-screen player of the live TV stream. No native stream-player plugin is installed,
// so every platform plays the stream in the page's own video element, laid over the whole
// window (and put into full-screen mode where the browser allows it); closing it removes the
// element and the screen below is as it was. HLS streams play through the browser where it
// can (Safari, iOS web views) and through hls.js elsewhere, loaded on first use.
import type { PlatformName } from '../../platform/types'
import { lazy } from '../../platform/native'

export interface StreamPlayer {
  /** Shows the stream until the user closes it; a stream that cannot play leaves a black player. Never rejects. */
  play(address: string): Promise<void>
  /** Closes the open player; tells whether one was open. */
  close(): boolean
}

/** The parts of an hls.js instance the player uses. */
export interface HlsSession {
  loadSource(address: string): void
  attachMedia(media: HTMLMediaElement): void
  destroy(): void
}

/** Makes an HLS session, or gives undefined where the browser has no media source support. */
export type HlsLoader = () => Promise<(() => HlsSession) | undefined>

const hlsModule = lazy(() => import('hls.js'))

const loadHlsJs: HlsLoader = async () => {
  const { default: Hls } = await hlsModule()
  return Hls.isSupported() ? () => new Hls() : undefined
}

const HLS_TYPE = 'application/vnd.apple.mpegurl'

/** An address of an HLS playlist (".m3u8", before any query or fragment). */
export function isHlsAddress(address: string): boolean {
  return /\.m3u8($|[?#])/i.test(address)
}

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#000',
}
const VIDEO_STYLE: Partial<CSSStyleDeclaration> = { width: '100%', height: '100%', objectFit: 'contain' }
const CLOSE_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: 'calc(12px + env(safe-area-inset-top, 0px))',
  right: '12px',
  width: '44px',
  height: '44px',
  border: '0',
  borderRadius: '50%',
  background: 'rgba(0, 0, 0, 0.6)',
  color: '#fff',
  fontSize: '22px',
  zIndex: '1',
}

const quietly = (what: string, run: () => unknown): void => {
  try {
    const result = run()
    if (result instanceof Promise) result.catch((error: unknown) => console.warn(`TV ${what} failed:`, String(error)))
  } catch (error) {
    console.warn(`TV ${what} failed:`, error instanceof Error ? error.message : String(error))
  }
}

export interface PageStreamOptions {
  doc?: Document
  loadHls?: HlsLoader
}

export function pageStreamPlayer({ doc = document, loadHls = loadHlsJs }: PageStreamOptions = {}): StreamPlayer {
  let closeOpen: (() => void) | undefined

  const attach = async (video: HTMLVideoElement, address: string): Promise<HlsSession | undefined> => {
    if (isHlsAddress(address) && video.canPlayType(HLS_TYPE) === '') {
      const make = await loadHls().catch(() => undefined)
      if (make) {
        const session = make()
        session.loadSource(address)
        session.attachMedia(video)
        return session
      }
    }
    video.src = address
    return undefined
  }

  const open = async (address: string): Promise<void> => {
    closeOpen?.()
    const overlay = doc.createElement('div')
    overlay.className = 'tv-player'
    overlay.setAttribute('role', 'dialog')
    overlay.setAttribute('aria-modal', 'true')
    overlay.setAttribute('aria-label', 'TV')
    Object.assign(overlay.style, OVERLAY_STYLE)
    const video = doc.createElement('video')
    video.className = 'tv-player-video'
    video.controls = true
    video.autoplay = true
    Object.assign(video.style, VIDEO_STYLE)
    const close = doc.createElement('button')
    close.type = 'button'
    close.className = 'tv-player-close'
    close.setAttribute('aria-label', 'close')
    close.textContent = '✕'
    Object.assign(close.style, CLOSE_STYLE)
    overlay.append(video, close)

    const before = doc.activeElement
    let session: HlsSession | undefined
    let closed = false
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') shut()
    }
    // Leaving the browser's full-screen mode (Esc, the system's back gesture) closes the player.
    const onFullscreen = () => {
      if (doc.fullscreenElement !== overlay && overlay.dataset.fullscreen === 'true') shut()
      if (doc.fullscreenElement === overlay) overlay.dataset.fullscreen = 'true'
    }
    const shut = () => {
      if (closed) return
      closed = true
      if (closeOpen === shut) closeOpen = undefined
      doc.removeEventListener('keydown', onKey)
      doc.removeEventListener('fullscreenchange', onFullscreen)
      quietly('stop', () => session?.destroy())
      quietly('stop', () => {
        video.pause()
        video.removeAttribute('src')
        video.load()
      })
      if (doc.fullscreenElement === overlay) quietly('full screen', () => doc.exitFullscreen())
      overlay.remove()
      if (before instanceof HTMLElement) quietly('focus', () => before.focus())
    }
    closeOpen = shut
    close.addEventListener('click', shut)
    doc.addEventListener('keydown', onKey)
    doc.addEventListener('fullscreenchange', onFullscreen)
    doc.body.append(overlay)
    quietly('full screen', () => overlay.requestFullscreen?.())
    close.focus()
    try {
      session = await attach(video, address)
    } catch (error) {
      console.warn('TV stream failed:', error instanceof Error ? error.message : String(error))
    }
    // Closed while hls.js was loading: the new session is ended at once.
    if (closed) quietly('stop', () => session?.destroy())
    else quietly('start', () => video.play())
  }

  return {
    play: (address) => open(address).catch((error: unknown) => console.warn('TV failed:', String(error))),
    close: () => {
      if (!closeOpen) return false
      closeOpen()
      return true
    },
  }
}

/** The TV player of the running platform: the page's own player everywhere (no native player is installed). */
export function createStreamPlayer(_platform: PlatformName): StreamPlayer {
  return pageStreamPlayer()
}
