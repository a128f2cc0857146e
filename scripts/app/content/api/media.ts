// Requests of the gallery and video screens.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, address, type QueryItem } from '../query'
import { readList, readNeighbour, readRecord } from '../readers/shapes'

/**
 * A gallery or video list: all of them, or one category's when `catId` is given (a route
 * without an id gives undefined or the empty text); `start` asks for a further page.
 */
function pagedList(all: string, ofCategory: string, catId?: QueryValue, start?: QueryValue): string {
  const first: QueryItem = catId === undefined || catId === '' ? all : [ofCategory, catId]
  return start === undefined ? address(SCRIPT, first) : address(SCRIPT, first, ['start', start])
}

export function mediaRequests({ get }: Requests) {
  return {
    galleries: (catId?: QueryValue, start?: QueryValue) =>
      get(pagedList('galleries', 'galleries_cat', catId, start), readList),
    gallery: (id: QueryValue) => get(address(SCRIPT, ['gallery_id', id]), readRecord),
    previousGallery: (id: QueryValue) => get(address(SCRIPT, ['oncekigaleri', id]), readNeighbour),
    nextGallery: (id: QueryValue) => get(address(SCRIPT, ['sonrakigaleri', id]), readNeighbour),
    videos: (catId?: QueryValue, start?: QueryValue) => get(pagedList('videos', 'videos_cat', catId, start), readList),
    video: (id: QueryValue) => get(address(SCRIPT, ['video_id', id]), readRecord),
    relatedVideos: (id: QueryValue, catid: QueryValue) =>
      get(address(SCRIPT, ['ilgiliVideo', id], ['catid', catid]), readList),
    previousVideo: (id: QueryValue) => get(address(SCRIPT, ['oncekivideo', id]), readNeighbour),
    nextVideo: (id: QueryValue) => get(address(SCRIPT, ['sonrakivideo', id]), readNeighbour),
  }
}
