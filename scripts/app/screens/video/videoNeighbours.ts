// The video page's neighbour buttons. Their pairing is the site's own and crosses over: the
// button labelled "previous video" leads to the `sonrakivideo` neighbour and the one labelled
// "next video" to the `oncekivideo` neighbour. A layout set may pair them straight instead.
import type { VideoEntry } from '../../content/readers/video'
import { addressNumber } from '../../presentation/links/entryFields'

/** A neighbour reply: an entry, null for "none", undefined until it arrives (or after a failure). */
export type VideoNeighbour = VideoEntry | null | undefined

export interface VideoNeighbours {
  oncekiVideo: VideoNeighbour
  sonrakiVideo: VideoNeighbour
}

export type VideoSwipe = 'onSwipeLeft' | 'onSwipeRight'

/** The video route's address of an entry (a neighbour reply, a list row), or undefined without one. */
export function videoPageAddress(entry: VideoNeighbour): string | undefined {
  const id = addressNumber(entry?.id)
  return id === undefined ? undefined : `/menu/video/${encodeURIComponent(id)}`
}

/** `onSwipeLeft` goes to `sonrakiVideo`, `onSwipeRight` to `oncekiVideo`. */
export function swipeTarget(neighbours: VideoNeighbours, swipe: VideoSwipe): string | undefined {
  return videoPageAddress(swipe === 'onSwipeLeft' ? neighbours.sonrakiVideo : neighbours.oncekiVideo)
}

export interface NeighbourButton {
  label: 'onceki_video' | 'sonraki_video'
  chevron: 'left' | 'right'
  swipe: VideoSwipe
}

/** The site's crossed pairing, or the gallery page's straight one ("previous" to `oncekivideo`). */
export type NeighbourPairing = 'crossed' | 'straight'

const BUTTONS: Readonly<Record<NeighbourPairing, readonly NeighbourButton[]>> = {
  crossed: [
    { label: 'onceki_video', chevron: 'left', swipe: 'onSwipeLeft' },
    { label: 'sonraki_video', chevron: 'right', swipe: 'onSwipeRight' },
  ],
  straight: [
    { label: 'onceki_video', chevron: 'left', swipe: 'onSwipeRight' },
    { label: 'sonraki_video', chevron: 'right', swipe: 'onSwipeLeft' },
  ],
}

/** The buttons shown, in order: each while the neighbour its tap leads to holds an entry. */
export function neighbourButtons(neighbours: VideoNeighbours, pairing: NeighbourPairing = 'crossed'): NeighbourButton[] {
  return BUTTONS[pairing].filter((button) => swipeTarget(neighbours, button.swipe) !== undefined)
}
