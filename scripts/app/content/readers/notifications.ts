// Notifications: the site's list of the push notifications it has sent, and the additional data
// a push notification carries.
import { listOf, recordOf, recordReader, text, textUnlessZero, type ReplyRecord } from './fields'
import { isRecord } from './values'

/** What a notification shows, and the link members of the news item it names. */
export interface NoticeData {
  id: string
  image: string
  /** HTML. */
  title: string
  /** HTML. */
  body: string
  direct_link: string
  iliski_makale: string
}

export interface NotificationEntry {
  /** The address the card opens. */
  url: string
  data: NoticeData
  /** Set once the entry has been marked as read. */
  isRead?: boolean
}

export interface NotificationsReply {
  /** The notifications in display order; undefined when the reply holds no such list. */
  notifications: NotificationEntry[] | undefined
}

/** A push notification's additional data. */
export interface PushData {
  /** The news item to open; '' for none (the number 0, or no id): the text "0" is an id. */
  id: string
  /** HTML. */
  title: string
  /** HTML. */
  body: string
}

const noticeData = (record: ReplyRecord): NoticeData => ({
  id: text(record, 'id'),
  image: text(record, 'image'),
  title: text(record, 'title'),
  body: text(record, 'body'),
  direct_link: text(record, 'direct_link'),
  iliski_makale: text(record, 'iliski_makale'),
})

const notificationEntry = (record: ReplyRecord): NotificationEntry => ({
  url: text(record, 'url'),
  data: recordOf(record, 'data', noticeData),
})

export const readNotifications = recordReader(
  (record): NotificationsReply => ({
    notifications: Array.isArray(record.notifications) ? listOf(record, 'notifications', notificationEntry) : undefined,
  }),
)

/** The additional data of a notification; none when it carries no record. */
export function readPushData(body: unknown): PushData | undefined {
  if (!isRecord(body)) return undefined
  return { id: textUnlessZero(body, 'id'), title: text(body, 'title'), body: text(body, 'body') }
}
