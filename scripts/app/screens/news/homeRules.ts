// Display rules of the home blocks: which lists count as delivered, title rows, picture-box
// heights and the item marks. Settings are passed in, never read from a global.
import { flagTrue, num, text, type SettingsRecord } from '../../config/settings/kinds'
import type { HomeGallery, HomeVideo, HomeWriter } from '../../content/readers/home'
import type { NewsItem } from '../../content/readers/news'

/** A list block is drawn only when its reply holds at least one entry. */
export function hasEntries<T>(list: readonly T[] | undefined): list is T[] {
  return list !== undefined && list.length > 0
}

/** The video mark: every entry but one whose `iliski_video` is "0" (a missing member included). */
export function showsVideoMark(entry: Pick<NewsItem, 'iliski_video'>): boolean {
  return entry.iliski_video !== '0'
}

/** `manset_aciklama` 1 shows an item's title on the big and main headline carousels in any case. */
export function forcesTitle(entry: Pick<NewsItem, 'manset_aciklama'>): boolean {
  return entry.manset_aciklama === '1'
}

/** The settings' `url` is the address of the publisher whose headline blocks go without titles. */
function isHeadlineException(settings: SettingsRecord, exceptionUrl: string): boolean {
  return exceptionUrl !== '' && text(settings, 'url') === exceptionUrl
}

export interface TitleRows {
  /** Title rows of every block but the five and the main headlines. */
  blocks: boolean
  /** Title row of the main headlines. */
  mainHeadlines: boolean
  /** Title of the five-headline block, or undefined for no title row. */
  fiveHeadlines: string | undefined
}

/**
 * Which title rows are drawn. The five-headline row also needs a non-empty preloaded
 * `besli_manset` text; its title is `mobile_app_beslimanset_adi` when set, else that text.
 */
export function titleRows(settings: SettingsRecord, translations: Record<string, string> | undefined, exceptionUrl: string): TitleRows {
  const blocks = flagTrue(settings, 'mobile_headline')
  const headlines = blocks && !isHeadlineException(settings, exceptionUrl)
  const translated = translations?.besli_manset ?? ''
  const named = text(settings, 'mobile_app_beslimanset_adi')
  const fiveHeadlines = headlines && translated !== '' ? (named !== undefined && named !== '' ? named : translated) : undefined
  return { blocks, mainHeadlines: headlines, fiveHeadlines }
}

/** Picture-box heights in percent of the box width. */
export interface PictureHeights {
  large: number
  small: number
  /** Half-width thumbnails of list rows. */
  thumb: number
}

function percent(settings: SettingsRecord, key: string, fallback: number): number {
  const value = num(settings, key)
  return value !== undefined && value > 0 ? value : fallback
}

export function pictureHeights(settings: SettingsRecord): PictureHeights {
  const small = percent(settings, 'mobile_app_other_image_percent', 60)
  return { large: percent(settings, 'mobile_app_ana_image_percent', 55), small, thumb: small / 2 }
}

/** The form of the further-news list; any other value draws its title row over no items. */
export function otherNewsForm(settings: SettingsRecord): 'big' | 'small' | undefined {
  const form = text(settings, 'mobile_app_yatay_haberler_tipi')
  return form === 'big' || form === 'small' ? form : undefined
}

const segment = (value: string) => encodeURIComponent(value)

/** In-app addresses of the home entries that are not news items; an entry without an id leads nowhere. */
export const homeAddress = {
  writer: ({ mid, yazaradi }: Pick<HomeWriter, 'mid' | 'yazaradi'>): string | undefined =>
    mid === '' ? undefined : `#/menu/opinion/article/${segment(mid)}/${segment(yazaradi)}`,
  video: ({ id }: Pick<HomeVideo, 'id'>): string | undefined => (id === '' ? undefined : `#/menu/video/${segment(id)}`),
  gallery: ({ id }: Pick<HomeGallery, 'id'>): string | undefined => (id === '' ? undefined : `#/menu/gallery-detail/${segment(id)}`),
}
