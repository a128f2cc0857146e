// When the reader sees the home: one rule, observed by the page itself, for the app and the plain
// page alike. The bench injects it before any of the page's own scripts; it marks "home-visible".
//
// What "visible" counts, checked once per frame until it holds:
// - The home's blocks are the elements of class "home-block" (both pages use it). Those whose box
//   meets the viewport and is not empty are the first screenful; there must be at least one.
// - Each of them is seen: its computed visibility is "visible" and neither it nor any ancestor
//   has opacity 0.
// - Each holds content: visible text (a non-blank text node whose box is not empty and whose
//   element's visibility is "visible") or a picture with a laid-out box (an <img>, or an element
//   with a background-image address). What is hidden from screen readers (aria-hidden), such as
//   the reserved box of a block still awaited, is decoration and counts for nothing: a grey box
//   is not content.
// - The screenful is full: the lowest of these blocks reaches the viewport's bottom edge, unless
//   the page has marked its whole list drawn ("home-list-drawn") and the list is simply shorter.
// - The largest picture in view (by its area inside the viewport) has loaded: an <img> that is
//   complete, or a background whose address has a resource-timing entry; inline data addresses
//   count as loaded.
// Layers drawn over the blocks from outside them (a spinner, a fixed bar) are not considered.
// The mark is set in the first task after the frame in which the rule first held, i.e. once that
// frame has been painted.

export const HOME_VISIBLE_MARK = 'home-visible'
export const LIST_DRAWN_MARK = 'home-list-drawn'
export const HOME_BLOCK_SELECTOR = '.home-block'

/**
 * The rule, run inside the page (serialised into the injected script): whether the first
 * screenful of home blocks is on screen as the reader sees it.
 * @param {string} blockSelector
 * @param {string} listDrawnMark
 */
export function homeScreenfulSeen(blockSelector, listDrawnMark) {
  const height = window.innerHeight
  const width = window.innerWidth
  const hasBox = (rect) => rect.width > 0 && rect.height > 0
  const inView = (rect) => hasBox(rect) && rect.bottom > 0 && rect.top < height && rect.right > 0 && rect.left < width
  const areaInView = (rect) => Math.max(0, Math.min(rect.right, width) - Math.max(rect.left, 0)) * Math.max(0, Math.min(rect.bottom, height) - Math.max(rect.top, 0))
  const decoration = (node) => Boolean(node.closest('[aria-hidden="true"]'))
  const seen = (element) => {
    if (getComputedStyle(element).visibility !== 'visible') return false
    for (let node = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false
    return true
  }
  const backgroundAddress = (element) => {
    const found = /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(element).backgroundImage || '')
    return found ? found[1] : undefined
  }
  const hasVisibleText = (block) => {
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT)
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const parent = text.parentElement
      if (!parent || !/\S/.test(text.data) || decoration(parent)) continue
      if (getComputedStyle(parent).visibility !== 'visible') continue
      const range = document.createRange()
      range.selectNodeContents(text)
      if (hasBox(range.getBoundingClientRect())) return true
    }
    return false
  }

  const blocks = [...document.querySelectorAll(blockSelector)].filter((block) => inView(block.getBoundingClientRect()))
  if (blocks.length === 0) return false
  let lowest = 0
  /** @type {{ area: number, loaded: boolean }[]} */
  const pictures = []
  for (const block of blocks) {
    if (!seen(block)) return false
    const own = []
    for (const element of block.querySelectorAll('*')) {
      if (decoration(element)) continue
      const frame = /^(IFRAME|VIDEO|EMBED|OBJECT|CANVAS)$/.test(element.tagName)
      const address = element instanceof HTMLImageElement ? element.currentSrc || element.src : frame ? 'frame:' : backgroundAddress(element)
      if (!address) continue
      const rect = element.getBoundingClientRect()
      if (!hasBox(rect)) continue
      const loaded =
        frame ||
        address.startsWith('data:') ||
        (element instanceof HTMLImageElement ? element.complete : performance.getEntriesByName(address, 'resource').length > 0)
      own.push({ area: areaInView(rect), loaded })
    }
    if (own.length === 0 && !hasVisibleText(block)) return false
    pictures.push(...own)
    lowest = Math.max(lowest, block.getBoundingClientRect().bottom)
  }
  if (lowest < height && performance.getEntriesByName(listDrawnMark).length === 0) return false
  const largest = pictures.reduce((best, picture) => (!best || picture.area > best.area ? picture : best), undefined)
  return !largest || largest.area === 0 || largest.loaded
}

/** The page script: checks the rule once per frame and marks the first frame in which it holds. */
export function homeVisibleScript() {
  return `(() => {
  const seen = ${homeScreenfulSeen.toString()}
  // Every picture's download must stay findable by its address.
  performance.setResourceTimingBufferSize?.(100000)
  const check = () => {
    let holds = false
    try { holds = seen(${JSON.stringify(HOME_BLOCK_SELECTOR)}, ${JSON.stringify(LIST_DRAWN_MARK)}) } catch { holds = false }
    if (holds) setTimeout(() => performance.mark(${JSON.stringify(HOME_VISIBLE_MARK)}), 0)
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
})()`
}
