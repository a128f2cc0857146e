/*
 * Enters the page of gallery 77 and checks its three requests, the neighbour buttons, the
 * captions, sharing and the two ways to enlarge a picture. The helper records banners, shares and
 * opened addresses in fakes, which have to be in the context before the screen is created. Most
 * tests flush promises once, so that the gallery and its neighbours have arrived before a button
 * is used.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakeShare } from '../../platform/share'
import { createFakeBrowser } from '../../platform/browser'
import { createOpeners } from '../../presentation/links'
import { getGalleryDetail } from './getGalleryDetail'
import { galleryContext, type QueryReplies } from './testing/context'
import { SITE } from '../reading/testing/site'

/**
 * The second picture has no caption and the other two differ, so a caption check tells which
 * picture is current.
 */
const gallery = {
  id: '77',
  baslik: 'Festival <i>kareleri</i>',
  tarih: '2026-03-05T14:22:10',
  kategori: 'Kültür',
  resimler: [
    { resim: 'https://site.test/g/1.jpg', aciklama: 'Açılış.' },
    { resim: 'https://site.test/g/2.jpg', aciklama: '' },
    { resim: 'https://site.test/g/3.jpg', aciklama: 'Kapanış.' },
  ],
  ilgili_galeriler: [{ id: '5', baslik: 'Hasat', kapak: 'https://site.test/g/5.jpg', hit: '455' }],
}

/**
 * Builds a new set of replies on every call, with 76 before and 78 after the gallery. A test that
 * needs a failure or a missing neighbour passes its own set.
 */
const fullSite = (): QueryReplies => ({ 'gallery_id=77': gallery, 'oncekigaleri=77': { id: '76' }, 'sonrakigaleri=77': { id: '78' } })

async function enter(replies: QueryReplies = fullSite()) {
  const setup = await galleryContext('/menu/gallery-detail/77', replies)
  const banners: Array<number | string> = []
  setup.app.getBanner = (area) => void banners.push(area)
  const share = createFakeShare()
  const browser = createFakeBrowser()
  const openers = createOpeners({ browser, platformName: 'android', settings: () => ({}), bannerCode: () => '' })
  // The spread replaces only sharing and openers. The application state, router and overlay stay
  // those of the setup, so what the screen changes is visible through the returned objects.
  const screen = getGalleryDetail({ ...setup.context, sharing: { share, siteUrl: SITE }, openers })
  return { ...setup, screen, banners, share, browser }
}

describe('gallery page', () => {
  it('asks for the gallery and both neighbours at once, and fills the pictures from the record', async () => {
    const { screen, queries, app, banners, overlay } = await enter()
    expect(queries()).toEqual(['gallery_id=77', 'oncekigaleri=77', 'sonrakigaleri=77'])
    // Before the reply `items` is already an empty list, not undefined.
    expect([app.isMenuName, banners, overlay.state.visible, screen.items]).toEqual(['gallery', [532, 533, 534], true, []])
    await flushPromises()
    expect(screen.galleryDetailJSON).toEqual(gallery)
    expect(screen.items).toEqual([
      { src: 'https://site.test/g/1.jpg', sub: 'Açılış.' },
      { src: 'https://site.test/g/2.jpg', sub: '' },
      { src: 'https://site.test/g/3.jpg', sub: 'Kapanış.' },
    ])
    // The first picture is current once the record arrives, so its caption shows without any slide
    // change.
    expect([screen.aciklama, screen.galleriIndex, overlay.state.visible]).toEqual(['Açılış.', 0, false])
  })

  it('pairs the previous button with the previous gallery and the next button with the next one', async () => {
    const { screen, router } = await enter()
    await flushPromises()
    screen.onSwipeRight()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/menu/gallery-detail/76')
    // The address is now 76, but this screen object still holds the neighbours of 77. The next
    // button therefore leads to 78, not back to 77.
    screen.onSwipeLeft()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/menu/gallery-detail/78')
  })

  it('does nothing toward a neighbour that is false, failed or not arrived, and keeps a failed one unset', async () => {
    const { screen, router } = await enter({ 'gallery_id=77': gallery, 'oncekigaleri=77': false, 'sonrakigaleri=77': 500 })
    // Pressed while the replies are still pending, when the neighbour is undefined and there is no
    // page to go to.
    screen.onSwipeLeft()
    await flushPromises()
    // A reply of false means that there is no such gallery and is kept as null. A failed request
    // leaves undefined.
    expect([screen.oncekiGaleri, screen.sonrakiGaleri]).toEqual([null, undefined])
    screen.onSwipeRight()
    screen.onSwipeLeft()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/menu/gallery-detail/77')
  })

  it('leaves the page empty on a failed gallery, and has no pictures or caption for an empty gallery', async () => {
    const failed = await enter({ 'gallery_id=77': 404 })
    await flushPromises()
    expect([failed.screen.galleryDetailJSON, failed.screen.items, failed.overlay.state.visible]).toEqual([undefined, [], false])
    // Without a record there is no title to share, so the call must do nothing.
    failed.screen.shareGallery()
    expect(failed.share.calls).toEqual([])
    // Only the pictures are taken away. The caption must then be '', although there is no first
    // picture to read it from.
    const empty = await enter({ 'gallery_id=77': { ...gallery, resimler: [] } })
    await flushPromises()
    expect([empty.screen.items, empty.screen.aciklama, empty.overlay.state.visible]).toEqual([[], '', false])
  })

  it('shares the picture at galleriIndex, stays shareable from the app state, and shares directly without a picture', async () => {
    const { screen, share, app } = await enter()
    await flushPromises()
    const url = `${SITE}galeri-resimleri,77.html`
    // Goes through the application state, where entering the page left its share sheet. The
    // current index is still 0, so the first expected share carries picture 1.jpg.
    app.shareGallery()
    // Stands for the carousel reporting its new position. Index 2 is the third picture, so both
    // the caption and the next shared picture change to it.
    screen.slideHasChanged(2)
    expect([screen.aciklama, screen.galleriIndex]).toEqual(['Kapanış.', 2])
    screen.shareGallery()
    screen.shareWhatsapp()
    // The direct share has a message and an address but no picture, even though picture 3 is
    // current.
    expect(share.calls).toEqual([
      { method: 'sheet', item: { title: gallery.baslik, url, picture: 'https://site.test/g/1.jpg' } },
      { method: 'sheet', item: { title: gallery.baslik, url, picture: 'https://site.test/g/3.jpg' } },
      { method: 'direct', service: 'whatsapp', item: { message: gallery.baslik, url } },
    ])
  })

  it('opens a picture zoomable in the system browser, and the picture panel with the title and picture', async () => {
    const { screen, browser, router } = await enter()
    await flushPromises()
    screen.zoomImage('https://site.test/g/2.jpg')
    expect(browser.opened).toMatchObject([{ address: 'https://site.test/g/2.jpg', target: 'system', options: 'zoom=true,closebuttoncaption=KAPAT' }])
    // The gallery has indexes 0 to 2, so 9 names no picture and the panel must stay closed.
    screen.zoomModal(9)
    expect(screen.modal.isOpen).toBe(false)
    // Index 1 is the second picture. The panel takes its name from the gallery's title, as this
    // picture's caption is empty.
    screen.zoomModal(1)
    expect(screen.imageData).toEqual({ name: gallery.baslik, src: 'https://site.test/g/2.jpg' })
    expect(screen.modal.isOpen).toBe(true)
    // Leaving the page takes the panel away with it.
    await router.push('/menu/news')
    expect(screen.modal.isOpen).toBe(false)
  })
})
