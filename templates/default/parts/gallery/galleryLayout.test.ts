/*
 * Draws the gallery list, the numbered gallery and two picture panels over hand-made state and
 * checks the resulting markup. The list and panel cases go through drawLayout, which takes a
 * layout, a screen object and an optional callback that changes the app state; the numbered
 * gallery is mounted directly with its own props. List entries come from the real gallery reader,
 * so the layout gets the shape the reader makes. Panels are looked up in the document body, which
 * the cases share, so each case unmounts its wrapper at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import { adKey } from '@app/presentation/ads/siteAds'
import type { GalleryListScreen } from '@app/screens/gallery/getGallery'
import { readGalleryList, type GalleryEntry } from '@app/content/readers/gallery'
import GalleryList from '../../gallery.vue'
import GalleryNumbered from './GalleryNumbered.vue'
import GalleryModal from '../../gallery-modal.vue'
import PicturePanelLayout from '../../image.vue'
import { drawLayout } from '../testing/layout'
import { screenOf } from '../testing/screens'

/**
 * hit is a string in these raw records, and the first title carries markup, so the fixture has
 * both a tagged and a plain title.
 */
const entries = readGalleryList([
  { id: '1', baslik: 'Sahil <b>bisiklet</b>', kapak: 'https://site.test/1.jpg', hit: '1204' },
  { id: '2', baslik: 'Tarihi çarşı', kapak: 'https://site.test/2.jpg', hit: '860' },
])

/**
 * An undefined list stands for a reply that has not come, an empty array for a loaded list without
 * entries. The same list is passed as filtered, so no search narrows it.
 */
const listScreen = (list: GalleryEntry[] | undefined): GalleryListScreen =>
  reactive({ galleryJSON: list, galleryOtherJSON: undefined, searchCriter: undefined, filtered: list })

describe('gallery list layout', () => {
  it('draws each entry as a link with its view count and title, two to a row in the table form', async () => {
    const { wrapper } = await drawLayout(GalleryList, listScreen(entries), (app) => {
      app.settings = { mobil_galeri_hit: 'true', mobile_app_fotogaleri_type: 'table', mobile_app_fotogaleri_name: 'Foto Galeri' }
    })
    expect(wrapper.find('.gallery-section-title').text()).toBe('Foto Galeri')
    expect(wrapper.findAll('.gallery-card').map((card) => card.attributes('href'))).toEqual(['#/menu/gallery-detail/1', '#/menu/gallery-detail/2'])
    // The t: prefix marks a translation key, so the line is the raw count, the key and a full
    // stop.
    expect(wrapper.findAll('.gallery-card-hits').map((line) => line.text())).toEqual(['1204 t:goruntulenme.', '860 t:goruntulenme.'])
    expect(wrapper.findAll('.gallery-grid-cell.w50')).toHaveLength(2)
    expect(wrapper.find('.gallery-no-results').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['a loaded empty list shows the no-results line', [], true],
    ['a list that has not arrived (or failed) shows nothing', undefined, false],
  ])('%s', async (_case, list, shown) => {
    const { wrapper } = await drawLayout(GalleryList, listScreen(list), (app) => {
      app.settings = { mobile_app_fotogaleri_type: 'list' }
    })
    expect(wrapper.find('.gallery-no-results').exists()).toBe(shown)
    // Neither case has an entry, so no view count and no half-width cell may be left over.
    expect([wrapper.findAll('.gallery-card-hits').length, wrapper.findAll('.w50').length]).toEqual([0, 0])
    wrapper.unmount()
  })
})

describe('numbered gallery form', () => {
  it('numbers every picture, shows captions only where there are some, and banner 533 after every picture', async () => {
    const items = [
      { src: 'https://site.test/g/1.jpg', sub: 'Açılış <i>töreni</i>' },
      { src: 'https://site.test/g/2.jpg', sub: '' },
      { src: 'https://site.test/g/3.jpg', sub: 'Kapanış' },
    ]
    const app = createTestAppState()
    // One stored ad serves the whole gallery: the single entry for area 533 is expected once under
    // each of the three pictures.
    app.ads = { [adKey(533)]: '<p>reklam</p>' }
    // The empty lightboxList lets the template resolve its directive without building a lightbox,
    // and the mocked $t returns the key with a prefix.
    const wrapper = mount(GalleryNumbered, { props: { items, aspect: '55', app }, global: { directives: { lightboxList: {} }, mocks: { $t: (key: string) => `t:${key}` } } })
    await flushPromises()
    const blocks = wrapper.findAll('.gallery-numbered-item')
    expect(blocks.map((block) => block.find('.gallery-number').text())).toEqual(['1', '2', '3'])
    // The second item has an empty sub, which must leave out the caption element altogether
    // instead of drawing an empty one.
    expect(blocks.map((block) => block.find('.gallery-caption').exists())).toEqual([true, false, true])
    expect(blocks.map((block) => block.findAll('.ad-area[data-area="533"]').length)).toEqual([1, 1, 1])
    // A picture without a caption is named by its number.
    expect(wrapper.findAll('.picture-list a').map((link) => [link.attributes('href'), link.attributes('title'), link.attributes('aria-label')])).toEqual([
      ['https://site.test/g/1.jpg', 'Açılış <i>töreni</i>', undefined],
      ['https://site.test/g/2.jpg', undefined, 't:title_galeri 2'],
      ['https://site.test/g/3.jpg', 'Kapanış', undefined],
    ])
    wrapper.unmount()
  })
})

describe('picture panels', () => {
  // A panel draws a header and a body side by side, so it is read from the page.
  const shown = <E extends Element = Element>(selector: string) => document.body.querySelector<E>(selector) ?? undefined

  it('the gallery panel shows the gallery title and the picture, and its close button hides it', async () => {
    const screen = screenOf('gallery-detail', { imageData: { name: 'Fuar', src: 'https://site.test/g1.jpg' } })
    const { wrapper } = await drawLayout(GalleryModal, screen)
    await vi.waitFor(() => expect(shown('.gallery-modal-title')?.textContent).toBe('Fuar'))
    expect(shown('.gallery-modal-body img')?.getAttribute('src')).toBe('https://site.test/g1.jpg')
    // If the button were missing, the optional call would do nothing and the expectation on hide
    // below would fail.
    shown<HTMLElement>('.gallery-modal-close')?.click()
    expect(screen.modal.hide).toHaveBeenCalledOnce()
    wrapper.unmount()
  })

  it.each([
    ['a web address', 'https://site.test/a.jpg', 'https://site.test/a.jpg'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no picture', '', undefined],
  ])('the picture panel with %s shows the logo as title and closes', async (_name, src, picture) => {
    const screen = screenOf('image', { src })
    const { wrapper } = await drawLayout(PicturePanelLayout, screen, (app) => {
      app.logo = { href: '#/menu/news', src: 'https://site.test/images/banner/logo.png' }
    })
    expect(shown('.picture-panel-header .title-image')?.getAttribute('src')).toBe('https://site.test/images/banner/logo.png')
    // An undefined picture means there is no img element at all: an img without a src would give
    // null, which toBe tells apart from undefined.
    expect(shown('.picture-panel-body img')?.getAttribute('src')).toBe(picture)
    shown<HTMLElement>('.picture-panel-close')?.click()
    expect(screen.closeModal).toHaveBeenCalledOnce()
    wrapper.unmount()
  })
})
