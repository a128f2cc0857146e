// Requests of the gallery and video screens.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, address, type QueryItem } from '../query'
import { readGallery, readGalleryList, readGalleryNeighbour } from '../readers/gallery'
import { readRelatedVideos, readVideo, readVideoList, readVideoNeighbour } from '../readers/video'

/**
 * A gallery or video list: all of them, or one category's when `catId` is given (a route
 * without an id gives undefined or the empty text); `start` asks for a further page.
 */
function pagedList(all: string, ofCategory: string, catId?: QueryValue, start?: QueryValue): string {
  const first: QueryItem = catId === undefined || catId === '' ? all : [ofCategory, catId]
  return start === undefined ? address(SCRIPT, first) : address(SCRIPT, first, ['start', start])
}

/** The gallery and video pages' first requests, also started ahead by a touch on their entries. */
export const galleryAddress = (id: QueryValue): string => address(SCRIPT, ['gallery_id', id])
export const videoAddress = (id: QueryValue): string => address(SCRIPT, ['video_id', id])

export function mediaRequests({ get }: Requests) {
  return {
    galleries: (catId?: QueryValue, start?: QueryValue) =>
      get(pagedList('galleries', 'galleries_cat', catId, start), readGalleryList),
    gallery: (id: QueryValue) => get(galleryAddress(id), readGallery),
    previousGallery: (id: QueryValue) => get(address(SCRIPT, ['oncekigaleri', id]), readGalleryNeighbour),
    nextGallery: (id: QueryValue) => get(address(SCRIPT, ['sonrakigaleri', id]), readGalleryNeighbour),
    videos: (catId?: QueryValue, start?: QueryValue) => get(pagedList('videos', 'videos_cat', catId, start), readVideoList),
    video: (id: QueryValue) => get(videoAddress(id), readVideo),
    relatedVideos: (id: QueryValue, catid: QueryValue) =>
      get(address(SCRIPT, ['ilgiliVideo', id], ['catid', catid]), readRelatedVideos),
    previousVideo: (id: QueryValue) => get(address(SCRIPT, ['oncekivideo', id]), readVideoNeighbour),
    nextVideo: (id: QueryValue) => get(address(SCRIPT, ['sonrakivideo', id]), readVideoNeighbour),
  }
}
