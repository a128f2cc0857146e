// The imprint screen: the publication's imprint record, heading and text as server HTML.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { isRecord, toText } from '../../content/readers/values'

export interface Imprint {
  /** The heading (HTML). */
  baslik: string
  /** The imprint text (HTML). */
  detay: string
}

export interface TagScreen {
  tagData: Imprint | undefined
}

export function readImprint(reply: unknown): Imprint | undefined {
  return isRecord(reply) ? { baslik: toText(reply.baslik), detay: toText(reply.detay) } : undefined
}

export function getTag({ api, app, overlay }: ScreenContext): TagScreen {
  const screen: TagScreen = reactive({ tagData: undefined })
  app.isMenuName = 'news'
  overlay.show()
  void api.imprint().then((result) => {
    overlay.hide()
    if (result.ok) screen.tagData = readImprint(result.data)
  })
  return screen
}
