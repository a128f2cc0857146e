// The side menu's own search: keeps a copy of the record it is given and stores the reply of
// the menu's search request. The overlay ends with the request, whether it succeeded or not.
import type { AppServices } from '../../config/navigation/context'
import type { NewsItem } from '../../content/readers/news'

export interface MenuSearchRecord {
  keyword: string
}

/** The menu state the search works on. */
export interface MenuSearchState {
  search: MenuSearchRecord
  searchData: NewsItem[]
}

/** `searchNews` for the menu shell: call it with the menu's state; the result takes the record. */
export function menuSearchNews({ api, overlay }: Pick<AppServices, 'api' | 'overlay'>, menu: MenuSearchState) {
  return (search: MenuSearchRecord): void => {
    menu.search = { ...search }
    overlay.show()
    void api.searchMenu(menu.search.keyword).then((result) => {
      overlay.hide()
      if (result.ok) menu.searchData = result.data
    })
  }
}
