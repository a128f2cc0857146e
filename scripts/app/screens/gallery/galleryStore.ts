// The galleries' part of the application state: the full-screen gallery viewer and the lightbox
// (the back button closes either), the gallery page's share sheet, which stays callable after the
// page is left, and the registry of every carousel the list markers built.
import { defineStore, type Pinia } from 'pinia'
import { reactive, ref, shallowReactive, toRefs } from 'vue'
import type { Carousel } from '../../presentation/carousel/carousel'
import { dismantleCarousels as dismantle, registerCarousel as register } from '../../presentation/carousel/registry'
import type { GalleryItem } from './galleryRules'
import { createOpenGallery, type GalleryViewerOptions, type GalleryViewerServices, type GalleryViewerState } from './openGallery'

export interface GalleryStoreDeps extends GalleryViewerServices {
  /** Stand-ins for the viewer library, the caption cleaning and the window size (tests). */
  viewer?: GalleryViewerOptions
}

export function createGalleryStore(pinia: Pinia, { viewer: viewerOptions, ...services }: GalleryStoreDeps) {
  return defineStore('gallery', () => {
    const viewer = reactive<GalleryViewerState>({ galleryWindowOpen: false, gallery: undefined })
    const slides = ref<GalleryItem[] | undefined>()
    const isPhotoGallery = ref<boolean | undefined>()
    // Carousels are never wrapped for change tracking (each marks itself raw); the list is.
    const carousels = shallowReactive<Carousel[]>([])
    const open = createOpenGallery(services, viewer, viewerOptions)
    let share: () => void = () => undefined

    /** One gallery in the full-screen viewer over whatever screen shows. */
    function openGallery(id: string | number): void {
      void open(id)
    }
    /** The share sheet of the gallery page opened last; nothing before one is opened. */
    function shareGallery(): void {
      share()
    }
    /** A gallery page was opened: its share sheet becomes the application-wide one. */
    function offerGalleryShare(sheet: () => void): void {
      share = sheet
    }
    function galleryWindowShown(): void {
      viewer.galleryWindowOpen = true
    }
    function galleryWindowClosed(): void {
      viewer.galleryWindowOpen = false
    }
    /** The back button: closes the full-screen viewer kept open, and counts the window closed. */
    function closeGalleryViewer(): void {
      viewer.gallery?.close()
      viewer.galleryWindowOpen = false
    }
    function registerCarousel(carousel: Carousel): void {
      register(carousels, carousel)
    }
    /** The home refresh: every registered carousel stops (see the registry). */
    function dismantleCarousels(): void {
      dismantle(carousels)
    }

    return {
      ...toRefs(viewer),
      slides,
      isPhotoGallery,
      carousels,
      openGallery,
      shareGallery,
      offerGalleryShare,
      galleryWindowShown,
      galleryWindowClosed,
      closeGalleryViewer,
      registerCarousel,
      dismantleCarousels,
    }
  })(pinia)
}

export type GalleryStore = ReturnType<typeof createGalleryStore>
