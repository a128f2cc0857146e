// Swipes over a carousel as a reader's finger would (Swiper follows the mouse as it does a
// touch), and what the carousel then shows.
import type { Page } from 'playwright-core'

/** Drags the carousel one slide to the left and waits for it to settle. */
export async function swipeLeft(page: Page, carousel: string): Promise<void> {
  const box = await page.locator(carousel).boundingBox()
  if (!box) throw new Error(`${carousel} is not shown`)
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 })
  await page.mouse.up()
  await page.waitForFunction((selector) => (document.querySelector(selector) as { swiper?: { animating: boolean } } | null)?.swiper?.animating === false, carousel)
}

/** The slide lying at the carousel's left edge, and the page dot drawn as active (-1: none). */
export function shownAndMarked(page: Page, carousel: string): Promise<{ shown: number; marked: number }> {
  return page.locator(carousel).evaluate((container) => {
    const left = container.getBoundingClientRect().left
    const slides = [...container.querySelectorAll('.swiper-slide')]
    const offsets = slides.map((slide) => Math.abs(slide.getBoundingClientRect().left - left))
    const dots = [...container.querySelectorAll('.swiper-pagination-bullet')]
    return {
      shown: offsets.indexOf(Math.min(...offsets)),
      marked: dots.findIndex((dot) => dot.classList.contains('swiper-pagination-bullet-active')),
    }
  })
}
