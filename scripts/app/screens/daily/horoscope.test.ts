/*
 * Runs the horoscope screen against a fake site whose `burclar` reply the test chooses, and checks
 * the tiles, the panel for one sign and the share calls. The helper builds the context, swaps in a
 * share that records its calls, and only then enters the screen. A test therefore first sees the
 * state with the request pending, and has to flush promises before it can look at the signs.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readingContext, readingSite, SITE } from '../reading/testing/site'
import { createFakeShare } from '../../platform/share'
import { getHoroscope } from './getHoroscope'

/**
 * `tarih` is a field that `readSigns` does not copy, so the replies carry more than the screen
 * keeps.
 */
const sign = (burc: string, baslik: string) => ({ burc, baslik, image: `${SITE}images/burclar/${burc}.png`, icerik: `<p>${baslik} yorumu</p>`, tarih: '1.1.2025' })
const SIGNS = [sign('koc', 'Koç'), sign('boga', 'Boğa')]

async function horoscope(reply: unknown = SIGNS) {
  const site = readingSite({ burclar: reply })
  const { context, app, overlay, router } = await readingContext('/menu/horoscope', site)
  const share = createFakeShare()
  context.sharing = { share, siteUrl: SITE }
  // Starts in another section, so the later check for 'news' proves that entering the screen
  // changed it.
  app.isMenuName = 'gallery'
  const screen = getHoroscope(context)
  return { screen, site, app, overlay, router, share }
}

describe('horoscope screen', () => {
  it('loads the signs with the overlay shown until the reply', async () => {
    const { screen, site, app, overlay } = await horoscope()
    expect(app.isMenuName).toBe('news')
    expect(overlay.state.visible).toBe(true)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?burclar'])
    expect(screen.burclar.map((s) => s.burc)).toEqual(['koc', 'boga'])
    expect(overlay.state.visible).toBe(false)
  })

  it('keeps no signs after a failed request', async () => {
    const { screen, overlay } = await horoscope(500)
    await flushPromises()
    expect(screen.burclar).toEqual([])
    expect(overlay.state.visible).toBe(false)
  })

  it('opens a copy of each tapped sign in the panel; closing leaves the tiles', async () => {
    const { screen } = await horoscope()
    await flushPromises()
    const [koc, boga] = screen.burclar
    screen.openModal(koc!)
    screen.openModal(boga!)
    expect(screen.modal.isOpen).toBe(true)
    expect(screen.data?.icerik).toBe('<p>Boğa yorumu</p>')
    // The text matches the second sign but the object is another one, so changing the panel's data
    // cannot alter the tile.
    expect(screen.data).not.toBe(boga)
    screen.closeModal()
    expect(screen.modal.isOpen).toBe(false)
    expect(screen.burclar).toHaveLength(2)
  })

  it('closes the panel when the screen is left', async () => {
    const { screen, router } = await horoscope()
    await flushPromises()
    screen.openModal(screen.burclar[0]!)
    await router.push('/menu/news')
    expect(screen.modal.isOpen).toBe(false)
  })

  it('shares the open sign under burclar/<burc>; nothing before a sign is open', async () => {
    const { screen, share } = await horoscope()
    await flushPromises()
    screen.shareWhatsapp()
    // With no sign open there is no title or address to share, so the call must leave no record.
    expect(share.calls).toEqual([])
    screen.openModal(screen.burclar[0]!)
    screen.shareNews()
    screen.shareFacebook()
    expect(share.calls).toEqual([
      { method: 'sheet', item: { title: 'Koç', url: `${SITE}burclar/koc` } },
      { method: 'direct', service: 'facebook', item: { message: 'Koç', url: `${SITE}burclar/koc` } },
    ])
  })
})
