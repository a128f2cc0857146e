// The home blocks of the page's first view, element for element as the home layout's parts draw
// them (templates/default/parts/home/: HomeBlocks, NewsSlide, HomePicture, MediaSlide,
// BlockPlaceholder, OtherNews, PrayerBlock, AdArea), so each box has the size and place the
// app's will have. Entries are not links yet: a tap waits for the app, which takes the address.
import type { BlockPlaceholder, BlockTitle, HomeBlock, MediaCarousel, NewsCarousel } from '../../screens/news/homeBlocks'
import { showsVideoMark } from '../../screens/news/homeRules'
import type { NewsItem } from '../../content/readers/news'
import { PRAYER_NAMES } from '../../content/readers/services'
import { itemsPerView } from '../../presentation/carousel/itemsPerView'
import { adWidthStyle } from '../../presentation/ads/adBox'
import { isWebAddress } from '../../presentation/links/safeAddress'
import { lazyAddress } from '../../presentation/lazy/lazyMarks'
import { num } from '../settings/kinds'
import { BILLBOARD_RATIO } from '../../../../templates/default/parts/home/firstScreen'
import { el, htmlText, NotDrawable } from './firstViewElements'

export interface BlockContext {
  /** The translation of a key; a key without a text gives the key. */
  t: (key: string) => string
  /** The ad areas' HTML, by area. */
  ads: (area: number) => string | undefined
  /** The box an ad area keeps free before its frame has loaded, as the app reserves it. */
  adHeight: (area: number, html: string) => number | undefined
  /** The news feeds as rows (the list form). */
  list: boolean
}

const frameStyle = (box: string): string => `display: block; width: 100%; border: 0px; overflow: hidden; ${box}`

function title(t: BlockContext['t'], block: { title: BlockTitle | undefined }): HTMLElement | undefined {
  if (!block.title) return undefined
  return el('h2', 'home-block-title', {}, [el('span', '', {}, ['key' in block.title ? t(block.title.key) : block.title.text])])
}

function videoMark(): Element {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  for (const [name, value] of Object.entries({ viewBox: '0 0 24 24', width: '14', height: '14' })) svg.setAttribute(name, value)
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path')
  path.setAttribute('d', 'M8 5v14l11-7z')
  path.setAttribute('fill', 'currentColor')
  svg.append(path)
  const mark = el('span', 'home-video-mark', { 'aria-hidden': 'true' })
  mark.append(svg)
  return mark
}

/** PictureBox's proportion: the one given, else the large-picture default. */
function boxPercent(ratio: unknown): number {
  const aspect = num({ aspect: ratio }, 'aspect')
  return aspect !== undefined && aspect > 0 ? aspect : 55
}

/**
 * HomePicture: the eager picture as an image, the others as the lazy loader's box, whose
 * background is set once the view is laid out, for the boxes in view (showLazyPictures).
 */
function picture(src: string, ratio: number, options: { video?: boolean; eager?: boolean }, inner: Array<Node | undefined> = []): HTMLElement {
  const mark = options.video ? videoMark() : undefined
  if (options.eager) {
    const address = isWebAddress(src) ? src : undefined
    const image = address ? el('img', 'home-picture-img', { src: address, decoding: 'async', alt: '' }) : undefined
    return el('div', 'picture-box home-picture', { style: `padding-top: ${ratio}%;` }, [image, mark, ...inner])
  }
  const address = lazyAddress(src)
  const box = el('div', 'picture-box-picture lazy', { 'data-bg': address })
  return el('div', 'picture-box home-picture', { style: `padding-top: ${boxPercent(ratio)}%;` }, [box, mark, ...inner])
}

/** HomeCarousel: its slides at their widths before the carousel is built. */
function carousel<T>(items: readonly T[], perView: unknown, slide: (item: T) => HTMLElement): HTMLElement {
  const count = itemsPerView(perView).count
  const slides = items.map((item) => el('div', 'swiper-slide home-slide', {}, [slide(item)]))
  return el('div', 'home-carousel swiper', { style: `--carousel-per-view: ${count};` }, [el('div', 'swiper-wrapper', {}, slides), el('div', 'swiper-pagination')])
}

function newsSlide(block: NewsCarousel, item: NewsItem): HTMLElement {
  const shown = block.showTitle(item)
  const heading = (): HTMLElement => htmlText('h3', 'home-news-title', item[block.heading])
  const box = picture(item[block.picture], block.ratio, { video: block.videoMark && showsVideoMark(item), eager: block.eager }, [shown && block.over ? heading() : undefined])
  return el('a', ['entry-link', 'home-news', block.over ? 'home-news-over' : ''], {}, [box, shown && !block.over ? heading() : undefined])
}

/** OtherNews in its small form, as the list form draws a news feed. */
function rows(items: readonly NewsItem[], form: { ratio: number; picture: 'image' | 'resim'; heading: 'title' | 'baslik'; summary: boolean }): HTMLElement {
  const entries = items.map((item) =>
    el('a', 'entry-link home-row', {}, [
      el('div', 'home-row-thumb', {}, [picture(item[form.picture], form.ratio, { video: showsVideoMark(item) })]),
      el('div', 'home-row-text', {}, [htmlText('h3', 'home-row-title', item[form.heading]), form.summary ? htmlText('div', 'home-row-spot', item.spot) : undefined]),
    ]),
  )
  return el('div', 'home-other home-other-small', {}, entries)
}

function mediaSlide(block: MediaCarousel, t: BlockContext['t'], item: MediaCarousel['items'][number]): HTMLElement {
  const hit = block.hitWord ? el('span', 'home-hit', {}, [`${item.hit} ${t(block.hitWord)}`]) : undefined
  return el('a', 'home-media', { href: item.href }, [picture(item.picture, block.ratio, { video: item.videoMark }, [hit]), htmlText('h3', 'home-news-title', item.baslik)])
}

function placeholder(block: BlockPlaceholder, t: BlockContext['t']): HTMLElement {
  const count = itemsPerView(block.perView).count
  const parts: Array<HTMLElement | undefined> = [title(t, block)]
  if (block.form === 'carousel') {
    const slides = Array.from({ length: count }, () =>
      el('div', 'home-placeholder-slide', {}, [
        el('div', 'home-picture home-placeholder-picture', { style: `padding-top: ${block.ratio}%;` }),
        block.titleBelow ? el('div', 'home-placeholder-title') : undefined,
      ]),
    )
    parts.push(el('div', 'home-placeholder-row', { style: `--carousel-per-view: ${count};` }, slides), el('div', 'home-placeholder-dots'))
  }
  const box = el('div', `home-placeholder home-placeholder-${block.form}`, { 'aria-hidden': 'true' }, parts)
  return el('section', 'home-block', { 'data-placeholder': block.id }, [box])
}

function prayer(t: BlockContext['t']): HTMLElement {
  const times = PRAYER_NAMES.map((name) => el('div', 'home-prayer-time', {}, [el('dt', '', {}, [t(name)]), el('dd', '')]))
  return el('section', 'home-block home-block-prayer', {}, [
    el('div', 'home-prayer', {}, [el('label', 'home-prayer-city', {}, [el('span', '', {}, [t('sehirler')]), el('select', '')]), el('dl', 'home-prayer-times', {}, times)]),
  ])
}

/**
 * One block's element, or undefined when the app draws none for it. A block the first view has
 * no drawing for (one that is not in a first screenful: the writers, the further news, the
 * market row with its quotes) throws, and the blocks end before it.
 */
export function drawBlock(block: HomeBlock, context: BlockContext): HTMLElement | undefined {
  const { t } = context
  switch (block.kind) {
    case 'ad': {
      const html = context.ads(block.area)
      if (html === undefined) return undefined
      // The frame is made by the app; until then its box, at the height the app keeps free.
      const box = el('div', 'trusted-html trusted-html-pending', { style: frameStyle(`height: ${context.adHeight(block.area, html) ?? 0}px;`) })
      // At the ad's own width, which the tablet layouts draw it at.
      const width = adWidthStyle(html)?.['--ad-width']
      return el('div', 'ad-area home-ad', { 'data-area': String(block.area), style: width === undefined ? undefined : `--ad-width: ${width};` }, [box])
    }
    case 'billboard': {
      // An empty frame of no rights: the billboard's player box as the app's frame stands while its page loads.
      const frame = el('iframe', 'trusted-html', { sandbox: '', title: t('reklam'), scrolling: 'no', style: frameStyle(`aspect-ratio: ${BILLBOARD_RATIO}; height: auto; min-height: 0px;`) })
      return el('section', 'home-block home-billboard', {}, [frame])
    }
    case 'placeholder':
      return placeholder(block, t)
    case 'prayer':
      return prayer(t)
    case 'news': {
      const body = context.list
        ? rows(block.items, { ratio: block.ratio, picture: block.picture, heading: block.heading, summary: false })
        : carousel(block.items, block.perView, (item) => newsSlide(block, item))
      return el('section', ['home-block', 'home-block-news'], { 'data-block': block.id }, [title(t, block), body])
    }
    case 'media':
      return el('section', ['home-block', 'home-block-media'], { 'data-block': block.id }, [
        title(t, block),
        carousel(block.items, block.perView, (item) => mediaSlide(block, t, item)),
      ])
    default:
      throw new NotDrawable(`no first-view drawing of the ${block.kind} block`)
  }
}

/** Sets the background of the lazy boxes that lie in the viewport, as the app's loader does for those. */
export function showLazyPictures(root: ParentNode): void {
  const height = window.innerHeight
  const width = window.innerWidth
  for (const box of root.querySelectorAll<HTMLElement>('.lazy[data-bg]')) {
    const rect = box.getBoundingClientRect()
    const inView = rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < height && rect.right > 0 && rect.left < width
    if (inView) box.style.backgroundImage = `url("${box.dataset.bg ?? ''}")`
  }
}
