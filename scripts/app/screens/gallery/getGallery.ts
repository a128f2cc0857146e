// The gallery list: all galleries, or one gallery category's (route `home.gallery-cat`), with the
// text filter of the search box. Not cached: every entry asks for both lists again.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { GalleryEntry } from '../../content/readers/gallery'
import { text } from '../../config/settings/kinds'
import { filterList } from '../../presentation/filter/textFilter'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'

export const GALLERY_LIST_AREAS = [530, 531] as const

export interface GalleryListScreen {
  /** The first list reply; undefined until it arrives (and after a failure). */
  galleryJSON: GalleryEntry[] | undefined
  /** The further list from the settings' start offset; kept, not shown. */
  galleryOtherJSON: GalleryEntry[] | undefined
  /** The search box's text; undefined until the reader types. */
  searchCriter: string | undefined
  /** The entries of `galleryJSON` that pass the filter, in reply order; undefined until it arrives. */
  readonly filtered: GalleryEntry[] | undefined
}

export function getGallery(context: ScreenContext): GalleryListScreen {
  const { api, app, overlay, route } = context
  const catId = routeParam(route, 'id')
  const category = catId === '' ? undefined : catId

  const screen: GalleryListScreen = reactive({
    galleryJSON: undefined,
    galleryOtherJSON: undefined,
    searchCriter: undefined,
    // Follows the list and the search box on every change.
    get filtered(): GalleryEntry[] | undefined {
      return this.galleryJSON === undefined ? undefined : filterList(this.galleryJSON, this.searchCriter ?? '')
    },
  })

  overlay.show()
  app.enterSection('gallery')
  askBanners(app, GALLERY_LIST_AREAS)
  // Both lists at once; each completion ends the overlay.
  void api.galleries(category).then((reply) => {
    overlay.hide()
    if (reply.ok) screen.galleryJSON = reply.data
  })
  void api.galleries(category, text(app.settings, 'mobile_app_foto_galeri_limiti') ?? '').then((reply) => {
    overlay.hide()
    if (reply.ok) screen.galleryOtherJSON = reply.data
  })
  return screen
}
