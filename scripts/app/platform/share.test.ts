/*
 * Checks that the web adapter hands a page to `navigator.share`, and that the device adapter turns
 * a direct share into an address for the browser port. Each web case installs its own
 * `navigator.share` before calling `sheet`, since the adapter looks the function up at call time.
 * The device case needs no plugin, because `direct` goes only through the fake browser it is
 * given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFakeBrowser, webBrowser } from './browser'
import { capacitorShare, webShare } from './share'

const item = { title: 'Festival', url: 'https://site.example/galeri-resimleri,77.html', picture: 'https://site.example/g/1.jpg' }

describe('web sharing and opening', () => {
  afterEach(() => {
    // Deletion works only because the cases define the property as configurable; a stub left
    // behind would reach the next case.
    Reflect.deleteProperty(navigator, 'share')
  })

  it('uses the browser share sheet with the title, the address and the picture', async () => {
    const share = vi.fn(async () => {})
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    await webShare().sheet(item)
    expect(share).toHaveBeenCalledWith({ title: 'Festival', text: 'Festival\nhttps://site.example/g/1.jpg', url: item.url })
  })

  it('stays quiet when the reader cancels, when the browser has no sheet, and for direct shares', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    Object.defineProperty(navigator, 'share', { value: () => Promise.reject(new DOMException('cancel', 'AbortError')), configurable: true })
    await expect(webShare().sheet(item)).resolves.toBeUndefined()
    // With the property gone, the adapter's `typeof` check fails and `sheet` resolves without
    // calling anything.
    Reflect.deleteProperty(navigator, 'share')
    await expect(webShare().sheet(item)).resolves.toBeUndefined()
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await webShare().direct('whatsapp', { message: 'x', url: item.url })
    expect(open).not.toHaveBeenCalled()
  })

  it('opens outside pages in a new tab that cannot reach the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await webBrowser().open({ address: 'https://site.example/', target: 'inApp', options: 'closebuttoncaption=KAPAT' })
    expect(open).toHaveBeenCalledWith('https://site.example/', '_blank', 'noopener')
  })
})

describe('device direct shares', () => {
  it('open the service share address in the system browser', async () => {
    const browser = createFakeBrowser()
    // `encodeURIComponent` escapes the colon, slashes and comma of the address, so it stays one
    // `url` parameter.
    await capacitorShare(browser).direct('twitter', { message: 'Festival', url: item.url })
    expect(browser.opened).toEqual([
      { address: 'https://twitter.com/intent/tweet?text=Festival&url=https%3A%2F%2Fsite.example%2Fgaleri-resimleri%2C77.html', target: 'system', hasExit: false },
    ])
  })
})
