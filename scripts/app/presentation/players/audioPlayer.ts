// The audio player of the live radio and the spoken articles: one player per sound (a radio
// stream or an MP3 file), over the page's audio element on every platform. Calls never throw;
// a start that the browser refuses (autoplay rules, a dead stream) is logged and reported as
// the player's error.

export type AudioEvent = 'canplaythrough' | 'error'

export interface AudioPlayer {
  readonly address: string
  play(): void
  pause(): void
  /** Starts fetching the sound without playing it. */
  load(): void
  on(event: AudioEvent, handler: () => void): void
  /** Stops for good: the sound is no longer fetched and the player reports nothing more. */
  release(): void
}

export interface AudioPort {
  create(address: string): AudioPlayer
}

/** The parts of HTMLAudioElement the player uses. */
export interface AudioElementLike {
  src: string
  preload: string
  play(): Promise<void> | void
  pause(): void
  load(): void
  removeAttribute(name: string): void
  addEventListener(event: string, handler: () => void): void
}

const warn = (what: string, error: unknown) =>
  console.warn(`audio ${what} failed:`, error instanceof Error ? error.message : String(error))

function guarded(what: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    warn(what, error)
  }
}

export function elementPlayer(element: AudioElementLike, address: string): AudioPlayer {
  const handlers: Record<AudioEvent, Array<() => void>> = { canplaythrough: [], error: [] }
  let released = false
  const report = (event: AudioEvent) => {
    if (released) return
    for (const handler of handlers[event]) guarded(event, handler)
  }
  guarded('setup', () => {
    element.preload = 'auto'
    element.src = address
    element.addEventListener('canplaythrough', () => report('canplaythrough'))
    element.addEventListener('error', () => report('error'))
  })
  return {
    address,
    play: () =>
      guarded('start', () => {
        if (released) return
        const started = element.play()
        if (started && typeof started.catch === 'function') {
          started.catch((error: unknown) => {
            // A pause before the start resolves is no failure of the sound.
            if (error instanceof DOMException && error.name === 'AbortError') return
            warn('start', error)
            report('error')
          })
        }
      }),
    pause: () => guarded('pause', () => element.pause()),
    load: () =>
      guarded('load', () => {
        if (!released) element.load()
      }),
    on: (event, handler) => void handlers[event].push(handler),
    release: () => {
      if (released) return
      released = true
      guarded('release', () => {
        element.pause()
        // Without a source the element drops its connection to the file or stream.
        element.removeAttribute('src')
        element.load()
      })
    },
  }
}

/** Players over the page's audio element (also inside the device's web view). */
export function htmlAudioPort(makeElement: () => AudioElementLike = () => new Audio()): AudioPort {
  return { create: (address) => elementPlayer(makeElement(), address) }
}
