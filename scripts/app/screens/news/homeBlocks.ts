// The home screen's blocks from top to bottom: which are drawn for the current state and
// settings, and how. The layout draws this plan and nothing else.
import { flagOne, flagTrue, read, text, type SettingsRecord } from '../../config/settings/kinds'
import type { HomeGallery, HomeVideo, HomeWriter } from '../../content/readers/home'
import type { HomeCategoryBlock, NewsItem } from '../../content/readers/news'
import type { HomeFields } from './homeState'
import { forcesTitle, hasEntries, homeAddress, otherNewsForm, pictureHeights, showsVideoMark, titleRows } from './homeRules'

/** A title row: a translation key or a text of the settings. */
export type BlockTitle = { key: string } | { text: string }

/**
 * Shared by the blocks that can carry a title row. Ads, the billboard, markets and prayer do not
 * extend it, so a reader must test for the property before using it.
 */
interface Titled {
  /** The block's id, for its element and its key. */
  id: string
  /**
   * Undefined means no row is drawn, which differs from a row whose text is empty.
   */
  title: BlockTitle | undefined
}

/**
 * Used for both the headline feeds and the category blocks, whose items keep picture and title
 * under different names.
 */
export interface NewsCarousel extends Titled {
  kind: 'news'
  items: readonly NewsItem[]
  /**
   * The setting's value as it stands, or '1' for full-width slides; it is not converted or checked
   * here, hence unknown.
   */
  perView: unknown
  /**
   * Picture height in percent of its width.
   */
  ratio: number
  /** Whether an item shows its title. */
  showTitle: (item: NewsItem) => boolean
  videoMark: boolean
  /**
   * Which field of the item holds the picture: 'image' in the headline feeds, 'resim' in the
   * category blocks. It must change together with heading.
   */
  picture: 'image' | 'resim'
  heading: 'title' | 'baslik'
  /** Large headline boxes carry their title over the picture. */
  over: boolean
  /**
   * True for the five headlines only, the first picture carousel of the plan.
   */
  eager: boolean
}

/** A video or gallery entry as its slide draws it. */
export interface MediaTile {
  id: string
  href: string | undefined
  picture: string
  baslik: string
  hit: string
  /**
   * Worked out per video; galleries set it to false.
   */
  videoMark: boolean
}

export interface MediaCarousel extends Titled {
  kind: 'media'
  items: readonly MediaTile[]
  perView: unknown
  ratio: number
  /**
   * The word that goes with the hit count, or undefined when that list's hit switch is off.
   */
  hitWord: string | undefined
}

export interface WritersCarousel extends Titled {
  kind: 'writers'
  items: readonly HomeWriter[]
  perView: unknown
  /** Side of the square photo in percent of the item's width. */
  photoSide: number
}

export interface OtherNewsList extends Titled {
  kind: 'other'
  items: readonly NewsItem[]
  /**
   * Undefined when the setting names neither form; the block is planned all the same.
   */
  form: 'big' | 'small' | undefined
  showTitle: boolean
  /** Full-width tiles of the "big" form. */
  largeRatio: number
  /** Half-width thumbnails of the "small" form, in percent of the row's width. */
  thumbRatio: number
}

/**
 * The box a block holds while its reply is awaited, at the block's final size, so the blocks
 * under it do not move when it arrives. It goes when the reply brings nothing to show.
 */
export interface BlockPlaceholder extends Titled {
  /**
   * Takes the id of the block it stands in for, so both have the same key and place. Only the kind
   * tells them apart.
   */
  kind: 'placeholder'
  form: 'carousel' | 'billboard' | 'markets'
  perView: unknown
  ratio: number
  /** Item titles stand below the pictures, not over them. */
  titleBelow: boolean
}

/**
 * Told apart by kind. A new kind needs an entry here, a place in the returned plan and a branch in
 * the layout.
 */
export type HomeBlock =
  | BlockPlaceholder
  | { kind: 'ad'; id: string; area: number }
  | { kind: 'billboard'; id: string; html: string }
  | { kind: 'markets'; id: string }
  | { kind: 'prayer'; id: string }
  | NewsCarousel
  | MediaCarousel
  | WritersCarousel
  | OtherNewsList

export interface PlanInput {
  screen: HomeFields
  settings: SettingsRecord
  translations: Record<string, string> | undefined
  /** The publisher address whose five and main headlines go without title rows. */
  headlineTitlePublisher: string
  /**
   * Passed in rather than imported, so the caller decides which categories are listed.
   */
  categoryCheck: (block: HomeCategoryBlock) => boolean
}

/**
 * The area number makes the id, as 500 gives ad-500, so an area may stand in the plan only once.
 */
const ad = (area: number): HomeBlock => ({ kind: 'ad', id: `ad-${area}`, area })

/**
 * The defaults suit the billboard and markets, which pass no shape; carousels hand over their
 * title, perView and ratio. The form is written after the shape so that the argument wins.
 */
const placeholder = (id: string, form: BlockPlaceholder['form'], shape: Partial<BlockPlaceholder> = {}): BlockPlaceholder => ({
  kind: 'placeholder',
  id,
  title: undefined,
  perView: '1',
  ratio: 0,
  titleBelow: false,
  ...shape,
  form,
})

/**
 * Checks in this order: the switch, then a code already loaded, then an awaited reply. A loaded
 * billboard therefore stays while a reload runs, and a record without a code gives no block once
 * the reply is in.
 */
function billboard(screen: HomeFields, settings: SettingsRecord): HomeBlock[] {
  if (!flagOne(settings, 'monitor_goster')) return []
  const code = screen.barkovizyon?.video_kodu
  if (code) return [{ kind: 'billboard', id: 'billboard', html: code }]
  return screen.waiting.has('barkovizyon') ? [placeholder('billboard', 'billboard')] : []
}

/**
 * Accepts a non-empty array or any other object, even one without keys. Null needs its own test
 * because typeof null is 'object'.
 */
function hasMarkets(markets: unknown): boolean {
  return !(Array.isArray(markets) && markets.length === 0) && markets !== null && typeof markets === 'object'
}

/**
 * The drawn block carries no quotes, only its place; its presence says that the screen's piyasalar
 * can be shown.
 */
function markets(screen: HomeFields, shown: boolean): HomeBlock[] {
  if (!shown) return []
  if (hasMarkets(screen.piyasalar)) return [{ kind: 'markets', id: 'markets' }]
  return screen.waiting.has('piyasalar') ? [placeholder('markets', 'markets')] : []
}

const videoTile = (video: HomeVideo): MediaTile => ({
  id: video.id,
  href: homeAddress.video(video),
  picture: video.resim,
  baslik: video.baslik,
  hit: video.hit,
  videoMark: showsVideoMark(video),
})

/**
 * Maps the cover, kapak, to the same picture field that videos fill from resim, so one carousel
 * can draw both.
 */
const galleryTile = (gallery: HomeGallery): MediaTile => ({
  id: gallery.id,
  href: homeAddress.gallery(gallery),
  picture: gallery.kapak,
  baslik: gallery.baslik,
  hit: gallery.hit,
  videoMark: false,
})

/** The screen-state lists the headline carousels draw. */
type HeadlineField =
  | 'besliMansetJSON'
  | 'fotohaberlerJSON'
  | 'videohaberlerJSON'
  | 'bigHeadlineJSON'
  | 'headlineJSON'
  | 'topHeadlineJSON'
  | 'editorsChoiceJSON'
  | 'todayHeadlineJSON'
  | 'featuredJSON'
  | 'breakNewsJSON'

/**
 * A missing name becomes an empty text, so the title stays an object and is not mistaken for a
 * switched-off row.
 */
const settingTitle = (settings: SettingsRecord, key: string): BlockTitle => ({ text: text(settings, key) ?? '' })

/**
 * Builds a new list on every call from the current state, changing none of its inputs. A block
 * that is not drawn contributes an empty array, which vanishes when spread, so the order of the
 * returned array is the order on screen.
 */
export function homeBlockPlan({ screen, settings, translations, headlineTitlePublisher, categoryCheck }: PlanInput): HomeBlock[] {
  const on = (key: string) => flagTrue(settings, key)
  const titles = titleRows(settings, translations, headlineTitlePublisher)
  const heights = pictureHeights(settings)
  const newsCount = read(settings, 'isNewsCount')
  // The key serves as the translation key; with title rows off the result is undefined for every
  // block that uses it.
  const titleOf = (key: string) => (titles.blocks ? { key } : undefined)

  // Both halves matter: an empty list whose reply is in reserves nothing, and a filled list that
  // is being reloaded keeps its items instead of turning back into a box.
  const waits = (field: string, list: readonly unknown[] | undefined) => !hasEntries(list) && screen.waiting.has(field)

  /** A carousel of headline-feed items (English names). */
  const headlines = (
    id: string,
    flag: string,
    field: HeadlineField,
    title: BlockTitle | undefined,
    form: { perView: unknown; ratio: number; videoMark: boolean; over?: boolean; eager?: boolean; forced?: boolean },
  ): HomeBlock[] => {
    const list = screen[field]
    // The item titles have their own switch, named after the block's: mobile_app_ust_mansetler is
    // joined by mobile_app_ust_mansetler_baslik.
    const titled = on(`${flag}_baslik`)
    // Must come before the empty-list check below, which would drop the block while its reply is
    // on the way. Titles lying over the picture take no extra height, so titleBelow holds only for
    // switched-on titles of the other form.
    if (on(flag) && waits(field, list)) {
      return [placeholder(id, 'carousel', { title, perView: form.perView, ratio: form.ratio, titleBelow: titled && form.over !== true })]
    }
    if (!on(flag) || !hasEntries(list)) return []
    return [
      {
        kind: 'news',
        id,
        title,
        items: list,
        perView: form.perView,
        ratio: form.ratio,
        // With the switch on every item shows its title. With it off, only items that force theirs
        // do, and only in carousels planned with forced.
        showTitle: (item) => titled || (form.forced === true && forcesTitle(item)),
        videoMark: form.videoMark,
        picture: 'image',
        heading: 'title',
        over: form.over ?? false,
        eager: form.eager ?? false,
      },
    ]
  }
  // Full-width slides with the title over a large picture. Blocks that differ spread this and
  // override single fields afterwards, as the five headlines do with forced and eager.
  const lead = { perView: '1', ratio: heights.large, videoMark: true, over: true, forced: true }
  // Several small pictures side by side, as many as isNewsCount says. Leaving out over puts the
  // titles below, so its reserved box needs the extra room.
  const row = { perView: newsCount, ratio: heights.small, videoMark: true }
  const five = titles.fiveHeadlines

  // Filtered before it is numbered: if the first of three blocks is not listed, the second becomes
  // category-0. The ids thus follow the position drawn, not the category. No box is reserved for
  // these blocks while their reply is awaited.
  const categories: NewsCarousel[] =
    on('mobile_app_anasayfa_kategoriler') && hasEntries(screen.categorynewsJSON)
      ? screen.categorynewsJSON.filter((block) => categoryCheck(block)).map((block, index) => ({
          kind: 'news',
          id: `category-${index}`,
          title: titles.blocks ? { text: block.baslik } : undefined,
          items: block.haberler,
          perView: newsCount,
          ratio: heights.small,
          // Read each time an item asks, unlike the headline carousels, which read their switch
          // once while planning.
          showTitle: () => on('mobile_app_anasayfa_kategoriler_baslik'),
          videoMark: true,
          picture: 'resim',
          heading: 'baslik',
          over: false,
          eager: false,
        }))
      : []

  // Videos and galleries share this; the caller has already turned the entries into tiles, so an
  // empty list here means an empty field in the state. Item titles have no switch, so the reserved
  // box always leaves room below the pictures.
  const media = (
    id: string,
    flag: string,
    field: 'videosJSON' | 'galleryJSON',
    list: readonly MediaTile[],
    form: { name: string; hit: string; word: string },
  ): HomeBlock[] => {
    if (on(flag) && waits(field, list)) {
      const title = titles.blocks ? settingTitle(settings, form.name) : undefined
      return [placeholder(id, 'carousel', { title, perView: newsCount, ratio: heights.small, titleBelow: true })]
    }
    // The title and sizes repeat those of the reserved box above. They must stay equal, or the
    // blocks below would move when the reply arrives.
    return on(flag) && list.length > 0
      ? [
          {
            kind: 'media',
            id,
            title: titles.blocks ? settingTitle(settings, form.name) : undefined,
            items: list,
            perView: newsCount,
            ratio: heights.small,
            hitWord: on(form.hit) ? form.word : undefined,
          },
        ]
      : []
  }

  // Top to bottom as drawn. Writers and the further news reserve no box: they appear only once
  // their lists have entries.
  return [
    ad(500),
    ...billboard(screen, settings),
    ad(501),
    ...headlines('five-headlines', 'mobile_app_beslimanset', 'besliMansetJSON', five === undefined ? undefined : { text: five }, {
      ...lead,
      forced: false,
      eager: true,
    }),
    ...markets(screen, on('mobile_app_piyasalar_havadurumu')),
    ...headlines('photo-news', 'mobile_app_foto_haberler', 'fotohaberlerJSON', titleOf('foto_haberler'), { perView: '1', ratio: heights.small, videoMark: false, over: true }),
    ...headlines('video-news', 'mobile_app_video_haberler', 'videohaberlerJSON', titleOf('video_haberler'), { perView: '1', ratio: heights.small, videoMark: false, over: true }),
    ad(502),
    ...headlines('big-headlines', 'mobile_app_buyuk_mansetler', 'bigHeadlineJSON', titleOf('buyuk_mansetler'), lead),
    ...headlines('main-headlines', 'mobile_app_ana_mansetler', 'headlineJSON', titles.mainHeadlines ? { key: 'ana_mansetler' } : undefined, lead),
    ad(503),
    ...headlines('top-headlines', 'mobile_app_ust_mansetler', 'topHeadlineJSON', titleOf('ust_mansetler'), row),
    ...headlines('editors-choice', 'mobile_app_editorun_sectikleri', 'editorsChoiceJSON', titleOf('editorun_sectikleri'), { ...lead, videoMark: false, forced: false }),
    ...(on('mobile_app_anasayfa_yazarlar') && hasEntries(screen.opinionsMainList)
      ? [
          {
            kind: 'writers' as const,
            id: 'writers',
            title: titles.blocks ? settingTitle(settings, 'mobile_app_yazarlar_name') : undefined,
            items: screen.opinionsMainList,
            perView: read(settings, 'mobile_app_anasayfa_yazarlar_count'),
            photoSide: heights.small,
          },
        ]
      : []),
    ...(on('mobile_namaz_vakitleri') ? [{ kind: 'prayer' as const, id: 'prayer' }] : []),
    ...headlines('today-headlines', 'mobile_app_gunun_mansetleri', 'todayHeadlineJSON', titleOf('gunun_mansetleri'), row),
    ...headlines('featured', 'mobile_app_one_cikarilanlar', 'featuredJSON', titleOf('one_cikarilanlar'), row),
    ...headlines('breaking-news', 'mobile_app_son_dakika', 'breakNewsJSON', titleOf('son_dakika'), row),
    ...categories,
    ad(504),
    ...media('videos', 'mobile_app_anasayfa_videolar', 'videosJSON', screen.videosJSON.map(videoTile), {
      name: 'mobile_app_video_name',
      hit: 'mobil_video_hit',
      word: 'izlenme',
    }),
    ad(505),
    ...media('galleries', 'mobile_app_anasayfa_galeriler', 'galleryJSON', screen.galleryJSON.map(galleryTile), {
      name: 'mobile_app_fotogaleri_name',
      hit: 'mobil_galeri_hit',
      word: 'goruntulenme',
    }),
    ad(506),
    ...(on('mobile_app_yatay_haberler') && hasEntries(screen.othernewsJSON)
      ? [
          {
            kind: 'other' as const,
            id: 'other-news',
            title: titleOf('diger_haberler'),
            items: screen.othernewsJSON,
            form: otherNewsForm(settings),
            showTitle: on('mobile_app_yatay_haberler_baslik'),
            largeRatio: heights.large,
            thumbRatio: heights.thumb,
          },
        ]
      : []),
  ]
}
