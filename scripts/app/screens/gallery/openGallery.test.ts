/*
 * Exercises opening, captioning, stepping, closing and failed loading of the full-screen viewer
 * without loading PhotoSwipe. The setup joins scripted replies, a stub viewer class, a small
 * caption cleaner and a fixed viewport into a gallery store. Opening an id requests the gallery,
 * constructs a stub and lets the stub's events reach the handlers the opener registered. The work
 * runs through promises, so the tests flush them before they compare the store, the overlay and
 * the recorded stubs.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import type { FullViewer, FullViewerClass } from './openGallery'
import { createGalleryStore } from './galleryStore'
import type { viewerOptions } from './viewerSettings'
import { galleryContext, type QueryReplies } from './testing/context'

type Options = ReturnType<typeof viewerOptions>

// Stands in for PhotoSwipe: records its options, steps like it does and fires its events.
function stubViewer() {
  const opened: Array<FullViewer & { options: Options; next(): void; captionText(): string }> = []
  class Stub implements FullViewer {
    currIndex: number
    handlers = new Map<string, Array<() => void>>()
    caption = document.createElement('div')
    ui = { registerElement: (element: { onInit(element: HTMLElement): void }) => element.onInit(this.caption) }
    constructor(readonly options: Options) {
      this.currIndex = options.index ?? 0
      opened.push(this)
    }
    on(name: string, handler: () => void) {
      this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler])
    }
    emit(name: string) {
      this.handlers.get(name)?.forEach((handler) => handler())
    }
    init() {
      // The caption element is registered from this event, so its handler has to be attached
      // before init runs.
      this.emit('uiRegister')
    }
    next() {
      const count = this.options.dataSource.length
      // With twelve looping pictures, index 11 gives (11 + 1) % 12 = 0; without looping it would
      // stay at min(12, 11) = 11.
      this.currIndex = this.options.loop ? (this.currIndex + 1) % count : Math.min(this.currIndex + 1, count - 1)
      // The index moves before the event because the caption handler reads currIndex as soon as it
      // is called.
      this.emit('change')
    }
    close() {
      // Handlers run before close returns, so a replaced viewer has cleared its state by the time
      // its successor is stored.
      this.emit('destroy')
    }
    captionText() {
      return this.caption.innerHTML
    }
  }
  return { opened, Viewer: Stub as FullViewerClass }
}

const twelve = {
  id: '4',
  baslik: 'Kuş gözlemi',
  resimler: Array.from({ length: 12 }, (_, i) => ({ resim: `https://site.test/g/${i + 1}.jpg`, aciklama: i === 0 ? 'İlk <b>kare</b><img src=x onerror=alert(1)>' : '' })),
}

async function setup(replies: QueryReplies) {
  const { context, queries } = await galleryContext('/menu/gallery', replies)
  const { opened, Viewer } = stubViewer()
  // Only img tags are dropped, so the bold tag surviving in the caption shows that this cleaner
  // ran and nothing stricter did.
  const clean = async (html: string) => html.replace(/<img[^>]*>/g, '')
  const { api, overlay } = context
  const app = createGalleryStore(createPinia(), { api, overlay, viewer: { load: async () => Viewer, clean, viewport: () => ({ width: 400, height: 800 }) } })
  // Settles once the viewer is open, or once nothing is to be shown.
  const open = async (id: number) => {
    app.openGallery(id)
    await flushPromises()
  }
  return { app, queries, overlay, opened, open }
}

describe('full-screen gallery viewer', () => {
  it('shows every picture in one box size, counts to 12 and wraps from the 12th to the 1st', async () => {
    const { open, opened, app, queries, overlay } = await setup({ 'gallery_id=4': twelve })
    const done = open(4)
    // Checked before awaiting, because the overlay must already be up while the gallery request is
    // pending.
    expect(overlay.state.visible).toBe(true)
    await done
    expect(queries()).toEqual(['gallery_id=4'])
    const viewer = opened[0]!
    expect(viewer.options).toMatchObject({ index: 0, loop: true, counter: true, arrowPrev: true, arrowNext: true, pinchToClose: true, closeOnVerticalDrag: true })
    expect(viewer.options.dataSource).toHaveLength(12)
    // The 400 by 800 viewport gives 400 × 0.9 = 360 and 800 × 0.6 = 480. The title is still raw
    // here; cleaning happens when the caption is written.
    expect(viewer.options.dataSource[0]).toEqual({ src: 'https://site.test/g/1.jpg', width: 360, height: 480, title: twelve.resimler[0]!.aciklama })
    expect([app.galleryWindowOpen, overlay.state.visible]).toEqual([true, false])
    await flushPromises()
    expect(viewer.captionText()).toBe('İlk <b>kare</b>')
    for (let step = 0; step < 11; step += 1) viewer.next()
    expect(viewer.currIndex).toBe(11)
    viewer.next()
    expect(viewer.currIndex).toBe(0)
  })

  it('is closed through the app state, as the back button does, and clears the open flag', async () => {
    const { open, opened, app } = await setup({ 'gallery_id=4': twelve })
    await open(4)
    app.closeGalleryViewer()
    expect([app.galleryWindowOpen, app.gallery, opened]).toEqual([false, undefined, [opened[0]]])
    // Opening another while one is open replaces it.
    await open(4)
    await open(4)
    // Three stubs were built: one closed by the store, one replaced, and one still open that keeps
    // the flag true.
    expect([app.galleryWindowOpen, opened.length]).toEqual([true, 3])
  })

  // The two cases stop at different points: the first at the reply check, the second at the empty
  // item list, before a viewer class is requested.
  it.each([
    ['a failed request', { 'gallery_id=4': 404 }],
    ['a gallery without pictures', { 'gallery_id=4': { ...twelve, resimler: [] } }],
  ])('opens nothing for %s and hides the overlay', async (_case, replies) => {
    const { open, opened, app, overlay } = await setup(replies)
    await open(4)
    expect([opened.length, app.galleryWindowOpen, overlay.state.visible]).toEqual([0, false, false])
  })
})
