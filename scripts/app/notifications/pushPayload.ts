// A push notification's additional data as the publisher's sender attaches it: the news item
// to open (`id`; the number 0 means none) and the popup's title and text, both HTML.
import { isRecord, toText } from '../content/readers/values'
import { encodeComponent } from '../content/query'

export interface PushNotice {
  id: unknown
  title: string
  body: string
  /** The in-app address of the news item; none for the number 0 or a missing id. */
  address: string | undefined
}

/**
 * Only the number 0 means "no news item": the text "0" is a news id. An id that is missing or
 * not a number or text names no page either, so it opens nothing rather than a broken address.
 */
function newsAddress(id: unknown): string | undefined {
  if (id === 0) return undefined
  const text = toText(id)
  return text === '' ? undefined : `/menu/detail/${encodeComponent(text)}`
}

/** The notice of a notification; none when it carries no additional data. */
export function readPushNotice(additionalData: unknown): PushNotice | undefined {
  if (!isRecord(additionalData)) return undefined
  const { id, title, body } = additionalData
  return { id, title: toText(title), body: toText(body), address: newsAddress(id) }
}
