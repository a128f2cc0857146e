import { afterEach, describe, expect, it, vi } from 'vitest'
import { dropFirstView, FIRST_VIEW_ID, firstViewClosed, replaceFirstView } from './firstViewHandover'
import { shownText } from './firstViewElements'

/**
 * The first view over a page whose home holds `appHtml`; frames run when `frame()` is called.
 * Boxes are laid out by their `data-top` (100 px tall, the phone's width), scroll areas 700 px tall.
 */
function setUp(viewHtml: string, appHtml: string) {
  document.body.innerHTML = `<div id="${FIRST_VIEW_ID}"><ion-content data-top="0">${viewHtml}</ion-content></div><div id="app"><ion-content><div class="home-blocks">${appHtml}</div></ion-content></div>`
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = Number(this.getAttribute('data-top') ?? -1000)
    const height = this.tagName === 'ION-CONTENT' ? 700 : 100
    return { top, bottom: top + height, left: 0, right: 390, width: 390, height, x: 0, y: top, toJSON: () => ({}) }
  })
  const frames: FrameRequestCallback[] = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
  const frame = () => frames.splice(0).forEach((callback) => callback(0))
  return { frame, home: document.querySelector('.home-blocks')!, view: () => document.getElementById(FIRST_VIEW_ID) }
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

  it('stays until the app shows the pictures it shows in sight, then goes with its scroll carried over', () => {
    const { frame, home, view } = setUp(VIEW, '<div data-bg="https://site.test/a.jpg"></div>')
    view()!.querySelector('ion-content')!.scrollTop = 120
    replaceFirstView(home, 3000, () => 0)
    expect(firstViewClosed()).toBe(true)
    frame()
    expect(view()).not.toBeNull()
    home.querySelector<HTMLElement>('[data-bg]')!.style.backgroundImage = 'url("https://site.test/a.jpg")'
    frame()
    expect(view()).toBeNull()
    expect(home.closest('ion-content')!.scrollTop).toBe(120)
  })

  it('goes after the wait all the same when the app never shows them', () => {
    let now = 0
    const { frame, home, view } = setUp(VIEW, '')
    replaceFirstView(home, 3000, () => now)
    frame()
    expect(view()).not.toBeNull()
    now = 3001
    frame()
    expect(view()).toBeNull()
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

  it.each([
    ['a tag', 'Son <b>dakika</b>'],
    ['a script', '<img src=x onerror=alert(1)>'],
  ])('stops the blocks at markup (%s): the app draws it styled, at a size the view cannot know', (_name, html) => {
    expect(() => shownText(html)).toThrow()
  })
})
