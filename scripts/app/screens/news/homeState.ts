// The home screen's state: one field per home feed, each replaced whole by its reply.
import type { Billboard, HomeGallery, HomeVideo, HomeWriter } from '../../content/readers/home'
import { readNewsItem, type HomeCategoryBlock, type NewsItem } from '../../content/readers/news'
import type { MarketsField, WeatherField } from '../services/homeServices'

/** The feed fields with the values a new home screen starts from. */
export function initialHomeFields() {
  return {
    /** The flash news; the empty item (no `baslik`, no strip) until its reply. */
    flashhaber: readNewsItem(undefined),
    barkovizyon: undefined as Billboard | undefined,
    besliMansetJSON: [] as NewsItem[],
    bigHeadlineJSON: undefined as NewsItem[] | undefined,
    headlineJSON: undefined as NewsItem[] | undefined,
    topHeadlineJSON: [] as NewsItem[],
    editorsChoiceJSON: [] as NewsItem[],
    fotohaberlerJSON: undefined as NewsItem[] | undefined,
    videohaberlerJSON: undefined as NewsItem[] | undefined,
    todayHeadlineJSON: [] as NewsItem[],
    featuredJSON: [] as NewsItem[],
    breakNewsJSON: [] as NewsItem[],
    othernewsJSON: [] as NewsItem[],
    categorynewsJSON: [] as HomeCategoryBlock[],
    videosJSON: [] as HomeVideo[],
    galleryJSON: [] as HomeGallery[],
    opinionsMainList: [] as HomeWriter[],
    /** The markets record, or the empty list before a reply and after a failure. */
    piyasalar: [] as MarketsField,
    /** The home city's weather record, or the empty list. */
    newsWeather: [] as WeatherField,
    /** Fields whose reply to the current load has not come yet; their blocks hold a reserved box. */
    waiting: new Set() as ReadonlySet<string>,
  }
}

export type HomeFields = ReturnType<typeof initialHomeFields>
