// Requests of the category, news detail, search and most-read screens.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, SCRIPT_SLASHED, address } from '../query'
import { readNewsList } from '../readers/news'
import { readNewsDetail, readNewsNeighbour } from '../readers/detail'

/** The news page's first request, also started ahead by a touch on its entry. */
export const detailAddress = (id: QueryValue): string => address(SCRIPT, 'detail', ['id', id])

export function newsRequests({ get }: Requests) {
  return {
    detail: (id: QueryValue) => get(detailAddress(id), readNewsDetail),
    linkedNews: (id: QueryValue) => get(address(SCRIPT, 'iliskiliHaberler', ['haberid', id]), readNewsList),
    relatedNews: (catid: QueryValue, id: QueryValue) =>
      get(address(SCRIPT, 'ilgilihaberler', ['catid', catid], ['haberid', id]), readNewsList),
    previousNews: (id: QueryValue) => get(address(SCRIPT, ['oncekihaber', id]), readNewsNeighbour),
    nextNews: (id: QueryValue) => get(address(SCRIPT, ['sonrakihaber', id]), readNewsNeighbour),
    category: (slug: QueryValue) => get(address(SCRIPT_SLASHED, ['category', slug]), readNewsList),
    categoryOtherNews: (slug: QueryValue) =>
      get(address(SCRIPT_SLASHED, ['cat_othernews', slug], ['start', 0]), readNewsList),
    /** The search screen's request. */
    search: (keyword: string) => get(address(SCRIPT, 'search', ['keyword', keyword], ['start', 0]), readNewsList),
    /** The side menu's search field, which asks without `start`. */
    searchMenu: (keyword: string) => get(address(SCRIPT, 'search', ['keyword', keyword]), readNewsList),
    mostRead: (range: QueryValue) => get(address(SCRIPT, ['mostread', range]), readNewsList),
    mostCommented: (range: QueryValue) => get(address(SCRIPT, ['mostcomment', range]), readNewsList),
  }
}
