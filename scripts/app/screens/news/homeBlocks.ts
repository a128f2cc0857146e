// The home screen's blocks from top to bottom: which are drawn for the current state and
// settings, and how. The layout draws this plan and nothing else.
import { flagOne, flagTrue, html, read, text, type SettingsRecord } from '../../config/settings/kinds'
import type { HomeFields } from './homeState'
import { forcesTitle, hasEntries, homeAddress, otherNewsForm, pictureHeights, titleRows } from './homeRules'

/** A title row: a translation key or a text of the settings. */
export type BlockTitle = { key: string } | { text: string }

interface Titled {
  /** The block's id, for its element and its key. */
  id: string
  title: BlockTitle | undefined
}

export interface NewsCarousel extends Titled {
  kind: 'news'
  items: readonly unknown[]
  perView: unknown
  ratio: number
  /** Whether an item shows its title. */
  showTitle: (item: unknown) => boolean
  videoMark: boolean
  picture: 'image' | 'resim'
  heading: 'title' | 'baslik'
  /** Large headline boxes carry their title over the picture. */
  over: boolean
  eager: boolean
}

export interface MediaCarousel extends Titled {
  kind: 'media'
  items: readonly unknown[]
  perView: unknown
  ratio: number
  picture: 'resim' | 'kapak'
  hitWord: string | undefined
  videoMark: boolean
  href: (item: unknown) => string | undefined
}

export interface WritersCarousel extends Titled {
  kind: 'writers'
  items: readonly unknown[]
  perView: unknown
  /** Side of the square photo in percent of the item's width. */
  photoSide: number
}

export interface OtherNewsList extends Titled {
  kind: 'other'
  items: readonly unknown[]
  form: 'big' | 'small' | undefined
  showTitle: boolean
  /** Full-width tiles of the "big" form. */
  largeRatio: number
  /** Half-width thumbnails of the "small" form, in percent of the row's width. */
  thumbRatio: number
}

export type HomeBlock =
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
  categoryCheck: (block: unknown) => boolean
}

const ad = (area: number): HomeBlock => ({ kind: 'ad', id: `ad-${area}`, area })

function billboard(screen: HomeFields, settings: SettingsRecord): HomeBlock[] {
  const code = screen.barkovizyon ? html({ ...screen.barkovizyon }, 'video_kodu') : undefined
  return code && flagOne(settings, 'monitor_goster') ? [{ kind: 'billboard', id: 'billboard', html: code }] : []
}

function hasMarkets(markets: unknown): boolean {
  return !(Array.isArray(markets) && markets.length === 0) && markets !== null && typeof markets === 'object'
}

const settingTitle = (settings: SettingsRecord, key: string): BlockTitle => ({ text: text(settings, key) ?? '' })

export function homeBlockPlan({ screen, settings, translations, headlineTitlePublisher, categoryCheck }: PlanInput): HomeBlock[] {
  const on = (key: string) => flagTrue(settings, key)
  const titles = titleRows(settings, translations, headlineTitlePublisher)
  const heights = pictureHeights(settings)
  const newsCount = read(settings, 'isNewsCount')
  const titleOf = (key: string) => (titles.blocks ? { key } : undefined)

  /** A carousel of headline-feed items (English names). */
  const headlines = (
    id: string,
    flag: string,
    list: readonly unknown[] | undefined,
    title: BlockTitle | undefined,
    form: { perView: unknown; ratio: number; videoMark: boolean; over?: boolean; eager?: boolean; forced?: boolean },
  ): NewsCarousel[] => {
    if (!on(flag) || !hasEntries(list)) return []
    const titled = on(`${flag}_baslik`)
    return [
      {
        kind: 'news',
        id,
        title,
        items: list,
        perView: form.perView,
        ratio: form.ratio,
        showTitle: (item) => titled || (form.forced === true && forcesTitle(item)),
        videoMark: form.videoMark,
        picture: 'image',
        heading: 'title',
        over: form.over ?? false,
        eager: form.eager ?? false,
      },
    ]
  }
  const lead = { perView: '1', ratio: heights.large, videoMark: true, over: true, forced: true }
  const row = { perView: newsCount, ratio: heights.small, videoMark: true }
  const five = titles.fiveHeadlines

  const categories: NewsCarousel[] =
    on('mobile_app_anasayfa_kategoriler') && hasEntries(screen.categorynewsJSON)
      ? screen.categorynewsJSON.filter((block) => categoryCheck(block)).map((block, index) => ({
          kind: 'news',
          id: `category-${index}`,
          title: titles.blocks ? { text: block.baslik } : undefined,
          items: block.haberler,
          perView: newsCount,
          ratio: heights.small,
          showTitle: () => on('mobile_app_anasayfa_kategoriler_baslik'),
          videoMark: true,
          picture: 'resim',
          heading: 'baslik',
          over: false,
          eager: false,
        }))
      : []

  const media = (
    id: string,
    flag: string,
    list: readonly unknown[],
    form: Pick<MediaCarousel, 'picture' | 'videoMark' | 'href'> & { name: string; hit: string; word: string },
  ): MediaCarousel[] =>
    on(flag) && hasEntries(list)
      ? [
          {
            kind: 'media',
            id,
            title: titles.blocks ? settingTitle(settings, form.name) : undefined,
            items: list,
            perView: newsCount,
            ratio: heights.small,
            picture: form.picture,
            hitWord: on(form.hit) ? form.word : undefined,
            videoMark: form.videoMark,
            href: form.href,
          },
        ]
      : []

  return [
    ad(500),
    ...billboard(screen, settings),
    ad(501),
    ...headlines('five-headlines', 'mobile_app_beslimanset', screen.besliMansetJSON, five === undefined ? undefined : { text: five }, {
      ...lead,
      forced: false,
      eager: true,
    }),
    ...(hasMarkets(screen.piyasalar) && on('mobile_app_piyasalar_havadurumu') ? [{ kind: 'markets' as const, id: 'markets' }] : []),
    ...headlines('photo-news', 'mobile_app_foto_haberler', screen.fotohaberlerJSON, titleOf('foto_haberler'), { perView: '1', ratio: heights.small, videoMark: false, over: true }),
    ...headlines('video-news', 'mobile_app_video_haberler', screen.videohaberlerJSON, titleOf('video_haberler'), { perView: '1', ratio: heights.small, videoMark: false, over: true }),
    ad(502),
    ...headlines('big-headlines', 'mobile_app_buyuk_mansetler', screen.bigHeadlineJSON, titleOf('buyuk_mansetler'), lead),
    ...headlines('main-headlines', 'mobile_app_ana_mansetler', screen.headlineJSON, titles.mainHeadlines ? { key: 'ana_mansetler' } : undefined, lead),
    ad(503),
    ...headlines('top-headlines', 'mobile_app_ust_mansetler', screen.topHeadlineJSON, titleOf('ust_mansetler'), row),
    ...headlines('editors-choice', 'mobile_app_editorun_sectikleri', screen.editorsChoiceJSON, titleOf('editorun_sectikleri'), { ...lead, videoMark: false, forced: false }),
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
    ...headlines('today-headlines', 'mobile_app_gunun_mansetleri', screen.todayHeadlineJSON, titleOf('gunun_mansetleri'), row),
    ...headlines('featured', 'mobile_app_one_cikarilanlar', screen.featuredJSON, titleOf('one_cikarilanlar'), row),
    ...headlines('breaking-news', 'mobile_app_son_dakika', screen.breakNewsJSON, titleOf('son_dakika'), row),
    ...categories,
    ad(504),
    ...media('videos', 'mobile_app_anasayfa_videolar', screen.videosJSON, {
      name: 'mobile_app_video_name',
      picture: 'resim',
      videoMark: true,
      hit: 'mobil_video_hit',
      word: 'izlenme',
      href: homeAddress.video,
    }),
    ad(505),
    ...media('galleries', 'mobile_app_anasayfa_galeriler', screen.galleryJSON, {
      name: 'mobile_app_fotogaleri_name',
      picture: 'kapak',
      videoMark: false,
      hit: 'mobil_galeri_hit',
      word: 'goruntulenme',
      href: homeAddress.gallery,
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
