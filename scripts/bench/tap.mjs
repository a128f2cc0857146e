// From a tap on the first home headline to its article drawn, on the throttled phone.
import { homeDrawn, openPage } from './session.mjs'

// A finger rests this long between touching the screen and lifting (the click).
const TOUCH_MS = 80

/** @returns {Promise<number>} milliseconds */
export async function tapToArticle({ browser, url }) {
  const { context, page } = await openPage(browser, url)
  try {
    await homeDrawn(page)
    await page.waitForTimeout(1500)
    // The tap is timed inside the page, as a finger makes it: from the touch (pointerdown) to the
    // first frame in which the article's title holds text; the click follows the touch after
    // TOUCH_MS, as it does on a phone.
    const elapsed = page.evaluate(
      (touchMs) =>
        new Promise((resolve, reject) => {
          const link = document.querySelector('.home-blocks a[href*="/detail/"]')
          if (!(link instanceof HTMLElement)) return reject(new Error('no headline link on the home screen'))
          const start = performance.now()
          link.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true, pointerType: 'touch', isPrimary: true }))
          const check = () => {
            const title = document.querySelector('.detail-page .detail-title')
            if (title && title.textContent && title.textContent.trim() !== '') resolve(performance.now() - start)
            else requestAnimationFrame(check)
          }
          setTimeout(() => link.click(), touchMs)
          requestAnimationFrame(check)
        }),
      TOUCH_MS,
    )
    return await Promise.race([elapsed, page.waitForTimeout(30000).then(() => Promise.reject(new Error('article not drawn within 30 s')))])
  } finally {
    await context.close()
  }
}
