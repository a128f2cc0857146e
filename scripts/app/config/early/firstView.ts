// The page's first view: drawn by the early script from its own replies before the app's code
// has arrived, without the framework. It is the frame's header bar and the home's first
// screenful of blocks as plain elements with the home layout's classes, boxes and picture
// addresses, laid over the page; the app's home, once drawn under it, takes its place in one
// frame (firstViewHandover.ts). It is drawn only when everything it needs came in good: a
// reply that failed or does not read as the app reads it leaves the page as it is.
import { menuOutline, searchOutline } from 'ionicons/icons'
import type { SettingsRecord } from '../settings/kinds'
import { getFontFamily, normaliseSettings } from '../settings/normalise'
import { PUBLISHER_EXCEPTIONS } from '../outsideServices'
import { headerButtons } from '../../screens/menu/headerButtons'
import { categoryCheck } from '../../screens/news/categoryCheck'
import { HOME_FEED_REQUESTS } from '../../screens/news/homeFeeds'
import { initialHomeFields, type HomeFields } from '../../screens/news/homeState'
import { tabEntries } from '../../presentation/tabs/tabEntries'
import { FIRST_SCREENFUL, homeBlocks, lookTabVariant, type HomeLook, type HomeLookState } from '../../../../templates/default/parts/home/firstScreen'
import type { ContentApi } from '../../content/api'
import { giveFrameworkLook } from '../../presentation/ionic/frameworkLoading'
import type { PlatformName } from '../../platform/types'
import { drawBlock, showLazyPictures, type BlockContext } from './firstViewBlocks'
import { el, htmlText, NotDrawable } from './firstViewElements'
import { FIRST_VIEW_ID, firstViewClosed } from './firstViewHandover'

/** The build's values for the first view (the early values record's `firstView`). */
export interface FirstViewValues {
  /** The layout set's name, for the ad heights kept per set. */
  set: string
  /** The texts of the translation keys the first view may show. */
  texts: Record<string, string>
}

export interface FirstViewInput {
  values: FirstViewValues
  look: HomeLook
  siteUrl: string
  platform: PlatformName
  settings: SettingsRecord
  /** The home's requests, answered from the early replies. */
  api: Pick<ContentApi, 'banner'> & Partial<ContentApi>
  /** The ad areas' last loaded heights, as the app keeps them. */
  lastAdHeight: (area: number) => number | undefined
  declaredAdHeight: (html: string) => number | undefined
}

/** The home's screen state as the app's load fills it from the same replies; undefined when one failed. */
async function homeFields(api: FirstViewInput['api'], areas: readonly number[]): Promise<{ screen: HomeFields; ads: Map<number, string> } | undefined> {
  const screen = initialHomeFields()
  const fields = screen as Record<keyof HomeFields, unknown>
  const feeds = await Promise.all(HOME_FEED_REQUESTS.map((request) => request.send(api as ContentApi).catch(() => ({ ok: false as const, status: null }))))
  if (feeds.some((reply) => !reply.ok)) return undefined
  feeds.forEach((reply, index) => {
    if (reply.ok) fields[HOME_FEED_REQUESTS[index]!.field] = reply.data
  })
  const ads = new Map<number, string>()
  const banners = await Promise.all(areas.map((area) => api.banner(area).catch(() => ({ ok: false as const, status: null }))))
  if (banners.some((reply) => !reply.ok)) return undefined
  banners.forEach((reply, index) => {
    if (reply.ok && typeof reply.data === 'string' && reply.data.trim() !== '') ads.set(areas[index]!, reply.data)
  })
  // The market row's and the weather's requests are the app's own: the row keeps its reserved box.
  screen.waiting = new Set(['piyasalar'])
  return { screen, ads }
}

function icon(data: string): HTMLElement {
  return el('span', 'app-icon', { 'aria-hidden': 'true', style: `--app-icon: url("${data}");` })
}

/** HeaderBar.vue on the home: no back button, the menu button, the logo, TV and radio, search. */
function header(input: FirstViewInput, settings: SettingsRecord, logo: { href: string; src: string } | null, t: (key: string) => string): HTMLElement {
  const buttons = headerButtons(settings, { isErrorMessage: false, parentCategory: undefined })
  const button = (classes: string, children: Node[], label?: string) => el('button', `header-button ${classes}`, { type: 'button', 'aria-label': label }, children)
  const end = [
    buttons.tv !== undefined ? button('header-tv', [el('strong', '', {}, [buttons.tv])]) : undefined,
    buttons.radio ? button('header-radio', [el('strong', '', {}, [buttons.radio.label])]) : undefined,
    input.look.header?.search ? el('a', 'header-button header-search', { 'aria-label': t('ara') }, [icon(searchOutline)]) : undefined,
  ]
  const titleLink = logo ? el('a', 'header-logo', { href: logo.href, 'aria-label': t('ana_sayfa') }, [el('img', 'title-image', { src: logo.src, alt: '' })]) : undefined
  return el('header', ['menu-header', 'app-header', input.look.header?.sectioned ? 'section-news' : ''], {}, [
    el('div', 'app-toolbar', {}, [
      el('div', 'app-toolbar-side', {}, [buttons.menu ? button('header-menu', [icon(menuOutline)], t('menu')) : undefined]),
      el('div', 'header-title', {}, [titleLink]),
      el('div', 'app-toolbar-side', {}, end),
    ]),
  ])
}

/** TabBar.vue's bar, its icons held hidden until the app draws them. */
function tabBar(bar: NonNullable<ReturnType<typeof tabEntries>>, t: (key: string) => string): HTMLElement {
  const entries = bar.entries.map((entry) =>
    el(entry.tap.kind === 'route' ? 'a' : 'button', ['tab-bar-entry', entry.active ? 'tab-bar-entry-active' : ''], { type: entry.tap.kind === 'route' ? undefined : 'button' }, [
      el('span', 'app-icon', { 'aria-hidden': 'true', style: 'visibility: hidden;' }),
      el('span', 'tab-bar-label', {}, ['key' in entry.label ? t(entry.label.key) : entry.label.text]),
    ]),
  )
  return el('nav', ['tab-bar', `tab-bar-${bar.placement}`], { slot: 'fixed' }, entries)
}

/** The first screenful's blocks; drawing stops before a block it cannot draw as the app does. */
function blocks(list: ReturnType<typeof homeBlocks>, context: BlockContext): HTMLElement[] {
  const drawn: HTMLElement[] = []
  for (const block of list.slice(0, FIRST_SCREENFUL)) {
    try {
      const element = drawBlock(block, context)
      if (element) drawn.push(element)
    } catch (error) {
      if (error instanceof NotDrawable) break
      throw error
    }
  }
  return drawn
}

/**
 * The first view's element for these replies; undefined when it cannot be drawn as the app
 * would draw the home (a failed feed, a text with markup, a device whose layout needs the app).
 */
export async function buildFirstView(input: FirstViewInput, areas: readonly number[]): Promise<HTMLElement | undefined> {
  // Carousel counts on an iPad come from the device's model, which only the app can ask.
  if (input.platform === 'ios') return undefined
  const normalised = normaliseSettings(input.settings, { isIpad: false, siteUrl: input.siteUrl, videoUrlPath: '', fontServiceUrl: '' })
  const settings = normalised.settings
  const t = (key: string): string => input.values.texts[key] ?? key
  const home = await homeFields(input.api, areas)
  if (!home) return undefined
  const { screen, ads } = home
  try {
    const state: HomeLookState = { settings, platform: input.platform, isTv: undefined, isRadio: undefined }
    const bar = tabEntries(settings, { layout: 'home', platform: input.platform, ...withVariant(lookTabVariant(input.look, state)) })
    const list = homeBlocks(
      { screen, settings, translations: input.values.texts, headlineTitlePublisher: PUBLISHER_EXCEPTIONS.headlineTitlePublisher, categoryCheck: (block) => categoryCheck(settings, block) },
      input.look.homeVariant,
    )
    const context: BlockContext = {
      t,
      ads: (area) => ads.get(area),
      adHeight: (area, html) => input.declaredAdHeight(html) ?? input.lastAdHeight(area),
      list: input.look.list === true,
    }
    const flash = input.look.flashStrip && screen.flashhaber.baslik ? flashStrip(screen.flashhaber.baslik) : undefined
    const content = el('ion-content', ['home', bar ? `tab-bar-room-${bar.placement}` : ''], {}, [
      bar ? tabBar(bar, t) : undefined,
      flash,
      el('div', 'home-blocks', {}, blocks(list, context)),
    ])
    const page = el('div', 'ion-page shell-page', {}, [
      header(input, settings, normalised.logo, t),
      el('div', 'shell-content', {}, [el('div', 'screen-view', {}, [el('div', 'screen screen-news', {}, [content])])]),
    ])
    // Above the app's page, which is drawn under it, until the app's home takes its place; in the
    // font the index page gives the page's body (App.vue). It is a picture of the home: inert, so
    // focus, taps and screen readers meet the app's own elements.
    const family = getFontFamily(settings)
    const font = family ? ` font-family: "${family.replace(/["\\]/g, '')}", sans-serif;` : ''
    return el('div', 'shell first-view', { id: FIRST_VIEW_ID, inert: '', style: `z-index: 1;${font}` }, [page])
  } catch (error) {
    if (error instanceof NotDrawable) return undefined
    throw error
  }
}

const withVariant = <T>(variant: T | undefined): { variant?: T } => (variant === undefined ? {} : { variant })

/** Set C's flash-news strip (its home's top slot). */
function flashStrip(title: string): HTMLElement {
  return el('a', 'entry-link flash-strip', {}, [el('strong', 'flash-strip-label', {}, ['FLAŞ HABER']), htmlText('div', 'flash-strip-title', title)])
}

/**
 * The first screen's style sheets, which the page only preloads (the app inserts them with the
 * home's code): inserted now, as the app's loader would, which then finds them in place.
 * Resolves to whether they all loaded.
 */
function firstScreenStyles(): Promise<boolean> {
  const present = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href))
  const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')].filter((preload) => !present.has(preload.href))
  const loads = preloads.map(
    (preload) =>
      new Promise<boolean>((resolve) => {
        const link = el('link', '', { rel: 'stylesheet', crossorigin: preload.getAttribute('crossorigin') ?? undefined, href: preload.href }) as HTMLLinkElement
        link.onload = () => resolve(true)
        link.onerror = () => resolve(false)
        document.head.append(link)
      }),
  )
  return Promise.all(loads).then((loaded) => loaded.every(Boolean))
}

/** Resolves once the page's head is in and its body begun. */
const bodyBegun = (): Promise<void> =>
  new Promise((resolve) => {
    const check = () => (document.body ? resolve() : requestAnimationFrame(check))
    check()
  })

/** Lays the first view over the page once its style sheets are in, unless the app has drawn its own first screen already. */
export async function showFirstView(view: HTMLElement): Promise<void> {
  await bodyBegun()
  if (!(await firstScreenStyles())) return
  if (firstViewClosed() || document.getElementById(FIRST_VIEW_ID)) return
  giveFrameworkLook()
  document.body.append(view)
  showLazyPictures(view)
}
