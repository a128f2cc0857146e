// The home screen's state: one field per home feed, each replaced whole by its reply.
import type { HomeCategoryBlock, NewsItem } from '../../content/readers/news'
import type { Json, JsonRecord } from '../../content/types'
import type { MarketsField, WeatherField } from '../services/homeServices'

/** The feed fields with the values a new home screen starts from. */
export function initialHomeFields() {
  return {
    flashhaber: {} as NewsItem,
    /** The billboard record; its `video_kodu` is trusted HTML. */
    barkovizyon: undefined as JsonRecord | undefined,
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
    videosJSON: [] as Json[],
    galleryJSON: [] as Json[],
    opinionsMainList: [] as Json[],
    /** The markets record, or the empty list before a reply and after a failure. */
    piyasalar: [] as MarketsField,
    /** The home city's weather record, or the empty list. */
    newsWeather: [] as WeatherField,
    /** Fields whose reply to the current load has not come yet; their blocks hold a reserved box. */
    waiting: new Set() as ReadonlySet<string>,
  }
}

export type HomeFields = ReturnType<typeof initialHomeFields>
