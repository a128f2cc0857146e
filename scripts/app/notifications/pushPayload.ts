// A push notification's additional data as the publisher's sender attaches it: the news item
// to open (none for the number 0) and the popup's title and text, both HTML.
import { readPushData } from '../content/readers/notifications'
import { encodeComponent } from '../content/query'

export interface PushNotice {
  title: string
  body: string
  /** The in-app address of the news item; none for the number 0 or a missing id. */
  address: string | undefined
}

/** The notice of a notification; none when it carries no additional data. */
export function readPushNotice(additionalData: unknown): PushNotice | undefined {
  const data = readPushData(additionalData)
  if (!data) return undefined
  return { title: data.title, body: data.body, address: data.id === '' ? undefined : `/menu/detail/${encodeComponent(data.id)}` }
}
