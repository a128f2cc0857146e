// The side-menu shell's controller: runs once, when the frame is built, and stays for the run.
import { reactive } from 'vue'
import type { AppServices } from '../../config/navigation/context'
import type { ApiResult } from '../../content/types'
import type { Category } from '../../content/readers/categories'
import type { NewsItem } from '../../content/readers/news'
import type { EgazeteState } from '../daily/egazete'
import type { ThemeChoice } from '../../presentation/theme/themeRules'
import { readWriters, type Writer } from './menuLists'
import { menuStatusBar, type MenuSide } from './menuStatusBar'

export interface MenuSearch {
  keyword: string
}

export interface MenuScreen {
  menuJSON: Category[]
  gallery_menuJSON: Category[]
  video_menuJSON: Category[]
  opinions_menuJSON: Writer[]
  /** The search record; its keyword forms the search entry's address. */
  search: MenuSearch
  searchData: NewsItem[]
  searchNews(search: MenuSearch): void
  /** The layout reports its side menus opening and closing (the status bar follows them). */
  menuOpened(side: MenuSide): void
  menuClosed(side: MenuSide): void
  /** The e-newspaper panel opened from the menu. */
  egazete?: EgazeteState
  /** The light or dark form's switch; absent in a build without the dark form. */
  theme?: ThemeSwitch
}

export interface ThemeSwitch {
  readonly choice: ThemeChoice
  choose(choice: ThemeChoice): void
}

export interface GetMenuOptions {
  /** Runs once the shell is built: the place for the mobile ad banner of a device. */
  onShellBuilt?: (services: AppServices) => void
  /** The run's theme, offered by the menu's switch when the build has the dark form. */
  theme?: (ThemeSwitch & { readonly enabled: boolean }) | undefined
}

export function getMenu(services: AppServices, options: GetMenuOptions = {}): MenuScreen {
  const { api, app, overlay, platform } = services
  const statusBar = menuStatusBar(platform)
  const screen: MenuScreen = reactive({
    menuJSON: [],
    gallery_menuJSON: [],
    video_menuJSON: [],
    opinions_menuJSON: [],
    search: { keyword: '' },
    searchData: [],
    searchNews(search: MenuSearch) {
      screen.search = { ...search }
      overlay.show()
      void api.searchMenu(String(search?.keyword ?? '')).then((result) => {
        if (result.ok) screen.searchData = result.data
        overlay.hide()
      })
    },
    menuOpened: (side: MenuSide) => statusBar.opened(side),
    menuClosed: (side: MenuSide) => statusBar.closed(side),
  })

  overlay.show()
  /** A successful reply fills its list and ends the overlay; a failed one changes nothing. */
  const fill = <T>(request: Promise<ApiResult<T>>, keep: (data: T) => void) =>
    void request.then((result) => {
      if (!result.ok) return
      keep(result.data)
      overlay.hide()
    })
  fill(api.categories(), (data) => (screen.menuJSON = data))
  fill(api.galleryCategories(), (data) => (screen.gallery_menuJSON = data))
  fill(api.videoCategories(), (data) => (screen.video_menuJSON = data))
  fill(api.writers(), (data) => (screen.opinions_menuJSON = readWriters(data)))

  app.allowInterstitial()
  app.resetStreamFlags()
  screen.egazete = app.egazete
  if (options.theme?.enabled) screen.theme = options.theme

  options.onShellBuilt?.(services)
  return screen
}
