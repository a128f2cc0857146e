// The three rewrites a layout attaches to a block: v-iframe-control (an embedded player),
// v-content-control (an article body or description) and v-banner-control (an ad block).
// Inserted values always pass the cleaning policy first; each failing step is logged and the
// next one still runs.
import type { App, Directive, DirectiveBinding } from 'vue'
import { loadedHtmlPolicy, loadHtmlPolicy, type HtmlPolicy } from './policy'
import { fitContentFrames, fitEmbedFrames, fitPictures, openFirstLinkOutside, openLinksOutside } from './rewrites'

export interface HtmlOpeners {
  /** Links inside content: in-app browser on iOS, system browser elsewhere. */
  openContentLink(address: string): void
  /** Links inside an ad block: the system browser. */
  openBannerLink(address: string): void
}

function step(what: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    console.warn(`${what} failed:`, error instanceof Error ? error.message : String(error))
  }
}

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * Sent by an embed block whose value the cleaning left with nothing to show (a player of a
 * source the policy drops), so the layout can show the entry's picture instead of an empty box.
 */
export const EMBED_DROPPED = 'embed-dropped'

/** No player, picture or text is left in the block. */
const showsNothing = (block: Element): boolean =>
  block.querySelector('iframe, video, audio, img') === null && (block.textContent ?? '').trim() === ''

// The newest insertion per block; a slower, older one never overwrites it.
const latest = new WeakMap<Element, number>()
let counter = 0

/** Replaces the block's content with the cleaned value, then runs `after` on it. */
function insertCleaned(block: Element, value: string, after: (block: Element) => void): void {
  const token = ++counter
  latest.set(block, token)
  const apply = (policy: HtmlPolicy) => {
    if (latest.get(block) !== token) return
    block.innerHTML = policy.clean(value)
    after(block)
  }
  const loaded = loadedHtmlPolicy()
  if (loaded) return apply(loaded)
  loadHtmlPolicy().then(apply, (error: unknown) => step('HTML cleaner', () => { throw error }))
}

/** Runs `rewrite` when the block is first shown and whenever the watched value changes. */
function onValue(rewrite: (block: HTMLElement, value: unknown) => void): Directive<HTMLElement, unknown> {
  return {
    mounted: (block, binding) => rewrite(block, binding.value),
    updated: (block, binding: DirectiveBinding<unknown>) => {
      if (binding.value !== binding.oldValue) rewrite(block, binding.value)
    },
  }
}

export function createHtmlDirectives(openers: HtmlOpeners) {
  const contentSteps = (block: Element) => {
    step('Content rewrite (pictures and frames)', () => {
      fitPictures(block)
      fitContentFrames(block)
    })
    step('Content rewrite (links)', () => openLinksOutside(block, openers.openContentLink))
  }
  return {
    iframeControl: onValue((block, value) => {
      if (!isSet(value)) return
      insertCleaned(block, value, (inserted) => {
        step('Embed rewrite', () => fitEmbedFrames(inserted))
        if (showsNothing(inserted)) inserted.dispatchEvent(new Event(EMBED_DROPPED))
      })
    }),
    contentControl: onValue((block, value) => {
      if (isSet(value)) insertCleaned(block, value, contentSteps)
      else contentSteps(block)
    }),
    bannerControl: onValue((block) => step('Banner rewrite', () => openFirstLinkOutside(block, openers.openBannerLink))),
  }
}

/** Registers the three rewrites for every layout. */
export function installHtmlDirectives(app: App, openers: HtmlOpeners): void {
  const { iframeControl, contentControl, bannerControl } = createHtmlDirectives(openers)
  app.directive('iframe-control', iframeControl)
  app.directive('content-control', contentControl)
  app.directive('banner-control', bannerControl)
}
