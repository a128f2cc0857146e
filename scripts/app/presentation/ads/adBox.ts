// The box an ad area keeps free before its frame has loaded, so the content under it is drawn in
// its final place instead of being pushed down when the ad arrives: the height the ad's own
// markup declares, else the height the area had the last time it loaded, else none.
import { computed, inject, ref, type ComputedRef } from 'vue'
import { SERVICES } from '../../config/navigation/context'
import type { KeyValuePort } from '../../platform/types'
import { tabletLayoutsActive } from '../tablet/tabletLayouts'

/** Declared heights above this are taken as a mistake, not a box to keep free. */
const MAX_DECLARED_HEIGHT = 2000

/** Elements whose `height` attribute sizes the ad. */
const SIZED = 'img, iframe, video, embed, object, canvas, svg'

/** A length in CSS pixels ("250", "250px"), up to MAX_DECLARED_HEIGHT; percentages, "auto" and other units give undefined. */
function pixels(value: string | null | undefined): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(value ?? '')
  if (!match) return undefined
  const height = Math.ceil(Number(match[1]))
  return height > 0 && height <= MAX_DECLARED_HEIGHT ? height : undefined
}

/** An inline style's declarations by lower-case name, values lower-case without "!important". */
function declarations(style: string | null): Map<string, string> {
  const found = new Map<string, string>()
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':')
    if (colon > 0) found.set(declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).replace(/!important/i, '').trim().toLowerCase())
  }
  return found
}

/**
 * The height one element declares: its style's pixel height (or min-height), else, for a
 * picture, frame or player, its `height` attribute; a picture whose style lets its height follow
 * its width ("height: auto") is scaled to the width it gets within `available`.
 */
function elementHeight(element: Element, available: number): number | undefined {
  const style = declarations(element.getAttribute('style'))
  const fromStyle = [pixels(style.get('height')), pixels(style.get('min-height'))].filter((height) => height !== undefined)
  if (fromStyle.length > 0) return Math.max(...fromStyle)
  if (!element.matches(SIZED)) return undefined
  const height = pixels(element.getAttribute('height'))
  const width = pixels(element.getAttribute('width'))
  if (height === undefined || width === undefined || style.get('height') !== 'auto') return height
  const shown = style.get('width') === '100%' ? available : Math.min(width, available)
  return Math.ceil((height * shown) / width)
}

/**
 * The height in pixels the ad's markup declares for itself, drawn `available` pixels wide: the
 * tallest of its elements' declared heights; undefined when it declares none. The markup is
 * parsed into an inert template, never into the page: its scripts do not run and its pictures
 * are not fetched.
 */
export function declaredAdHeight(html: string, available: number = adAreaWidth(html, pageWidth(), tabletLayoutsActive())): number | undefined {
  const heights = [...inertFragment(html).querySelectorAll('*')].map((element) => elementHeight(element, available))
  const declared = heights.filter((height): height is number => height !== undefined && height > 0)
  return declared.length > 0 ? Math.max(...declared) : undefined
}

const pageWidth = (): number => (typeof window === 'undefined' ? 360 : document.documentElement.clientWidth || window.innerWidth || 360)

/** The width of an area whose ad declares none, in the tablet layouts: a leaderboard's. */
export const TABLET_AD_WIDTH = 728

/** The width one element declares: its style's pixel width, else, for a picture, frame or player, its `width` attribute. */
function elementWidth(element: Element): number | undefined {
  const fromStyle = pixels(declarations(element.getAttribute('style')).get('width'))
  if (fromStyle !== undefined) return fromStyle
  return element.matches(SIZED) ? pixels(element.getAttribute('width')) : undefined
}

/**
 * The width in pixels the ad's markup declares for itself: the widest of its elements' declared
 * widths (a picture stretched by "width: 100%" still declares its own by its attribute);
 * undefined when it declares none.
 */
export function declaredAdWidth(html: string): number | undefined {
  const widths = [...inertFragment(html).querySelectorAll('*')].map(elementWidth)
  const declared = widths.filter((width): width is number => width !== undefined)
  return declared.length > 0 ? Math.max(...declared) : undefined
}

/** The ad's own width as the style property `--ad-width`, at which the tablet layouts draw its box centred; none when it declares none. */
export function adWidthStyle(html: string | undefined): Record<'--ad-width', string> | undefined {
  const width = html === undefined ? undefined : declaredAdWidth(html)
  return width === undefined ? undefined : { '--ad-width': `${width}px` }
}

/**
 * The width an area is drawn at: the page's on a phone; in the tablet layouts the ad's own size,
 * centred (TABLET_AD_WIDTH when it declares none), never wider than the page.
 */
export function adAreaWidth(html: string, page: number, tablet: boolean): number {
  return tablet ? Math.min(page, declaredAdWidth(html) ?? TABLET_AD_WIDTH) : page
}

function inertFragment(html: string): ParentNode {
  const template = document.createElement('template')
  template.innerHTML = html
  return template.content
}

/**
 * The height to keep free for an area: the declared height when the ad's reply is in, else the
 * area's last loaded height, else undefined (nothing is kept).
 */
export function reservedAdHeight(html: string | undefined, lastHeight: number | undefined): number | undefined {
  return (html === undefined ? undefined : declaredAdHeight(html)) ?? lastHeight
}

const keyOf = (layoutSet: string, area: number) => `adHeight:${layoutSet}:${area}`

/** The height the area had when its frame last loaded, per layout set; undefined when none is kept. */
export async function lastAdHeight(store: KeyValuePort, layoutSet: string, area: number): Promise<number | undefined> {
  const kept = Number(await store.get(keyOf(layoutSet, area)))
  return Number.isInteger(kept) && kept > 0 && kept <= MAX_DECLARED_HEIGHT * 10 ? kept : undefined
}

/** Keeps the area's loaded height for its next showing; a height of zero keeps nothing. */
export async function keepAdHeight(store: KeyValuePort, layoutSet: string, area: number, height: number): Promise<void> {
  const key = keyOf(layoutSet, area)
  if (height > 0) await store.set(key, String(Math.ceil(height)))
  else await store.remove(key)
}

/**
 * For a component showing one ad area: the height to keep free for it, and `settled`, which
 * keeps the height the area's frame settled at. Without the app's services nothing is kept.
 */
export function useAdReserve(
  area: number,
  layoutSet: string,
  html: () => string | undefined,
): { reserved: ComputedRef<number | undefined>; settled: (height: number) => void } {
  const store = inject(SERVICES, undefined)?.platform?.store
  const last = ref<number>()
  if (store) void lastAdHeight(store, layoutSet, area).then((height) => (last.value ??= height))
  return {
    reserved: computed(() => reservedAdHeight(html(), last.value)),
    settled(height) {
      if (!store || height === last.value) return
      last.value = height
      void keepAdHeight(store, layoutSet, area, height)
    },
  }
}
