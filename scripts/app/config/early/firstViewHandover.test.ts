import { afterEach, describe, expect, it, vi } from 'vitest'
import { dropFirstView, FIRST_VIEW_ID, firstViewClosed, replaceFirstView } from './firstViewHandover'
import { shownText } from './firstViewElements'

/**
 * The first view over a page whose home holds `appHtml`; frames run when `frame()` is called.
 * Boxes are laid out by their `data-top` (100 px tall, the phone's width), scroll areas 700 px tall.
 */
function setUp(viewHtml: string, appHtml: string) {
  // The logo is in sight at 10 px but lies outside the home blocks and has no counterpart in the
  // app's half, so the tests also expect that it holds nothing up.
  const logo = '<header><img data-top="10" src="https://site.test/logo.png"></header>'
  document.body.innerHTML = `<div id="${FIRST_VIEW_ID}">${logo}<ion-content data-top="0"><div class="home-blocks">${viewHtml}</div></ion-content></div><div id="app"><ion-content><div class="home-blocks">${appHtml}</div></ion-content></div>`
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // An element without `data-top` lands at -1000 and ends at -900 or -300, above the viewport,
    // so only marked elements count as in sight.
    const top = Number(this.getAttribute('data-top') ?? -1000)
    const height = this.tagName === 'ION-CONTENT' ? 700 : 100
    return { top, bottom: top + height, left: 0, right: 390, width: 390, height, x: 0, y: top, toJSON: () => ({}) }
  })
  const frames: FrameRequestCallback[] = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
  // `splice(0)` empties the queue before running it, so a callback that asks for another frame
  // waits for the next `frame()` call instead of looping here.
  const frame = () => frames.splice(0).forEach((callback) => callback(0))
  return { frame, home: document.querySelector('#app .home-blocks')!, view: () => document.getElementById(FIRST_VIEW_ID) }
}

afterEach(() => {
  document.body.innerHTML = ''
  delete window.__firstViewClosed
})

describe('the first view giving way to the app', () => {
  // One picture in sight, one the view filled that now lies below its scroll area (the index page's sticky ad took the room).
  const VIEW = [
    '<div class="lazy" data-top="100" data-bg="https://site.test/a.jpg" style="background-image: url(&quot;https://site.test/a.jpg&quot;)"></div>',
    '<div class="lazy" data-top="720" data-bg="https://site.test/below.jpg" style="background-image: url(&quot;https://site.test/below.jpg&quot;)"></div>',
  ].join('')

  it("goes at once when the app holds the same pictures, its lazy boxes filled from the cache, the one out of sight not waited for, its scroll carried over", () => {
    const { home, view } = setUp(VIEW, '<div data-bg="https://site.test/a.jpg"></div>')
    view()!.querySelector('ion-content')!.scrollTop = 120
    // The clock stands at 0 and no frame is run, so neither the 3000 ms wait nor a later check can
    // explain the removal: it has to happen within this call.
    replaceFirstView(home, 3000, () => 0)
    expect(firstViewClosed()).toBe(true)
    expect(view()).toBeNull()
    expect(home.querySelector<HTMLElement>('[data-bg]')!.style.backgroundImage).toContain('https://site.test/a.jpg')
    expect(home.closest('ion-content')!.scrollTop).toBe(120)
  })

  it('stays while a picture of the app is still loading, and goes in the frame it is in, or after the wait all the same', () => {
    let now = 0
    const VIEW_IMAGE = '<img data-top="100" src="https://site.test/lead.jpg">'
    const { frame, home, view } = setUp(VIEW_IMAGE, '<img src="https://site.test/lead.jpg">')
    const image = home.querySelector('img')!
    let complete = false
    // An own property hides the image's built-in `complete`, and its getter reads the variable
    // afresh, so the test decides when loading ends.
    Object.defineProperty(image, 'complete', { get: () => complete })
    replaceFirstView(home, 3000, () => now)
    frame()
    expect(view()).not.toBeNull()
    complete = true
    frame()
    expect(view()).toBeNull()

    // The app's home is empty here, so no picture can ever match and only the clock, at 3001
    // against a wait of 3000, can end the view.
    const again = setUp(VIEW_IMAGE, '')
    replaceFirstView(again.home, 3000, () => now)
    again.frame()
    expect(again.view()).not.toBeNull()
    now = 3001
    again.frame()
    expect(again.view()).toBeNull()
  })

  it('is dropped at once for another screen, and is not drawn after that', () => {
    const { view } = setUp('', '')
    dropFirstView()
    expect(view()).toBeNull()
    expect(firstViewClosed()).toBe(true)
  })
})

describe('reply texts in the first view', () => {
  it.each([
    ['plain text as it stands', 'Sahil yolu açıldı', 'Sahil yolu açıldı'],
    ['entities decoded as the reader sees them', 'Ali &amp; Veli &quot;dedi&quot;', 'Ali & Veli "dedi"'],
  ])('%s', (_name, html, shown) => {
    expect(shownText(html)).toBe(shown)
  })

  // The test is for a literal `<` before any decoding, so neither text reaches the parser.
  it.each([
    ['a tag', 'Son <b>dakika</b>'],
    ['a script', '<img src=x onerror=alert(1)>'],
  ])('stops the blocks at markup (%s): the app draws it styled, at a size the view cannot know', (_name, html) => {
    expect(() => shownText(html)).toThrow()
  })
})
