// The imprint screen: the publication's imprint record, heading and text as server HTML.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import type { Imprint } from '../../content/readers/services'

export interface TagScreen {
  tagData: Imprint | undefined
}

export function getTag({ api, app, overlay }: ScreenContext): TagScreen {
  const screen: TagScreen = reactive({ tagData: undefined })
  app.enterSection('news')
  overlay.show()
  void api.imprint().then((result) => {
    overlay.hide()
    if (result.ok) screen.tagData = result.data
  })
  return screen
}
