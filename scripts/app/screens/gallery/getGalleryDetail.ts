// The gallery page: one gallery's pictures in the form the settings choose, its neighbours,
// related galleries and sharing. Not cached: every entry (a neighbour button too) builds it anew.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { Gallery } from '../../content/readers/gallery'
import { createShareActions, type ShareActions } from '../../presentation/share'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'
import { galleryItems, neighbourPage, type GalleryItem, type GalleryNeighbour } from './galleryRules'
import { createPicturePanel, type PicturePanel } from './picturePanel'

export const GALLERY_PAGE_AREAS = [532, 533, 534] as const

export interface GalleryPageScreen extends ShareActions {
  galleryDetailJSON: Gallery | undefined
  items: GalleryItem[]
  /** Caption of the current picture. */
  aciklama: string
  /** Index of the current picture, from 0. */
  galleriIndex: number
  oncekiGaleri: GalleryNeighbour
  sonrakiGaleri: GalleryNeighbour
  /** The picture panel's title and picture. */
  imageData: { name: string; src: string } | undefined
  /** The picture panel; the layout draws it while `modal.isOpen`. */
  modal: PicturePanel
  zoomImage(url: string): void
  zoomModal(index: number): void
  slideHasChanged(index: number): void
  /** To the previous gallery. */
  onSwipeRight(): void
  /** To the next gallery. */
  onSwipeLeft(): void
  shareGallery(): void
}

const nothing = () => undefined

/** The page's records before its gallery arrives. */
export const galleryPageStart = (): Pick<
  GalleryPageScreen,
  'galleryDetailJSON' | 'items' | 'aciklama' | 'galleriIndex' | 'oncekiGaleri' | 'sonrakiGaleri' | 'imageData'
> => ({
  galleryDetailJSON: undefined,
  items: [],
  aciklama: '',
  galleriIndex: 0,
  oncekiGaleri: undefined,
  sonrakiGaleri: undefined,
  imageData: undefined,
})

export function getGalleryDetail(context: ScreenContext): GalleryPageScreen {
  const { api, app, overlay, route, router } = context
  const id = routeParam(route, 'id')

  const move = (neighbour: GalleryNeighbour) => {
    const address = neighbourPage(neighbour)
    if (address !== undefined) void router.push(address)
  }
  const record = () => screen.galleryDetailJSON
  const picture = () => screen.items[screen.galleriIndex]?.src || undefined
  const share: ShareActions = context.sharing
    ? createShareActions(context.sharing, 'galeri', record, picture)
    : { shareNews: nothing, shareFacebook: nothing, shareTwitter: nothing, shareWhatsapp: nothing }

  const screen: GalleryPageScreen = reactive({
    ...galleryPageStart(),
    modal: createPicturePanel(router, route.fullPath),
    zoomImage: (url: string) => (context.openers?.zoomImage ?? app.windowOpen)(url),
    zoomModal(index: number) {
      const item = screen.items[index]
      if (!item) return
      screen.imageData = { name: record()?.baslik ?? '', src: item.src }
      screen.modal.show()
    },
    slideHasChanged(index: number) {
      const item = screen.items[index]
      if (!item) return
      screen.aciklama = item.sub
      screen.galleriIndex = index
    },
    onSwipeRight: () => move(screen.oncekiGaleri),
    onSwipeLeft: () => move(screen.sonrakiGaleri),
    ...share,
    shareGallery: share.shareNews,
  })

  app.enterSection('gallery')
  overlay.show()
  askBanners(app, GALLERY_PAGE_AREAS)
  // The share sheet stays callable from the application state after the page is left.
  app.offerGalleryShare(screen.shareGallery)

  void api.gallery(id).then((reply) => {
    overlay.hide()
    if (!reply.ok) return
    screen.galleryDetailJSON = reply.data
    screen.items = galleryItems(reply.data)
    screen.aciklama = screen.items[0]?.sub ?? ''
    screen.galleriIndex = 0
  })
  void api.previousGallery(id).then((reply) => {
    overlay.hide()
    if (reply.ok) screen.oncekiGaleri = reply.data
  })
  void api.nextGallery(id).then((reply) => {
    overlay.hide()
    if (reply.ok) screen.sonrakiGaleri = reply.data
  })
  return screen
}
