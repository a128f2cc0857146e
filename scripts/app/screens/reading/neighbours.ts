// Where the news page's neighbour swipes lead: swipe left to the previous article, drawn as a
// move forward, swipe right to the next one, drawn as a move back, as far as the neighbour
// replies allow.
import type { MoveDirection } from '../../config/navigation/history'
import type { NewsNeighbour } from '../../content/readers/detail'
import { addressNumber } from '../../presentation/links/entryFields'

export type SwipeDirection = 'left' | 'right'

/** A neighbour reply: a record with an article number, null for "none", undefined until it arrives. */
export type Neighbour = NewsNeighbour | null | undefined

export interface Neighbours {
  oncekiHaber: Neighbour
  sonrakiHaber: Neighbour
}

/** The detail route's address of a neighbour, or undefined when the swipe should do nothing. */
export function neighbourAddress(neighbours: Neighbours, direction: SwipeDirection): string | undefined {
  const neighbour = direction === 'left' ? neighbours.oncekiHaber : neighbours.sonrakiHaber
  const id = addressNumber(neighbour?.id)
  return id === undefined ? undefined : `/menu/detail/${encodeURIComponent(id)}`
}

/** How the move of a swipe is drawn; either way it is a new history entry. */
export const swipeTransition = (direction: SwipeDirection): MoveDirection => (direction === 'left' ? 'forward' : 'back')
