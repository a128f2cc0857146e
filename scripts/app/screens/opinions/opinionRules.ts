// Display rules and in-app addresses of the opinion screens. Names and titles in addresses are
// single percent-encoded path segments.
import { flagTrue, type SettingsRecord } from '../../config/settings/kinds'
import { toText } from '../../content/readers/values'
import { commentFormAddress } from '../comments/commentAddresses'
import { commentFormVisible, commentsOpen } from '../reading/commentForm'

const segment = encodeURIComponent

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined

/** The text of a record's field: a text as it is, a number as decimal text, else empty. */
export const fieldText = (record: unknown, name: string): string => toText(field(record, name))

/** A writer's article list. */
export function writerAddress(id: unknown, name: unknown): string | undefined {
  const number = toText(id)
  return number === '' ? undefined : `#/menu/opinion/${segment(number)}/${segment(toText(name))}`
}

/** One article; the last segment carries the writer's name for the title bar. */
export function articleAddress(id: unknown, name: unknown): string | undefined {
  const number = toText(id)
  return number === '' ? undefined : `#/menu/opinion/article/${segment(number)}/${segment(toText(name))}`
}

/**
 * The read count to show: with `mobil_makale_hit` on, when `hit` is present, not empty and not
 * the number 0 (the text "0" is shown).
 */
export function articleReadCount(settings: SettingsRecord, record: unknown): string | undefined {
  if (!flagTrue(settings, 'mobil_makale_hit')) return undefined
  const hit = field(record, 'hit')
  if (hit === 0) return undefined
  const shown = toText(hit)
  return shown === '' ? undefined : shown
}

/** The comments button: comments counted and open. */
export function articleCommentsAddress(record: unknown): string | undefined {
  const id = fieldText(record, 'id')
  const count = Number(field(record, 'yorum'))
  return id !== '' && count > 0 && commentsOpen(record) ? `#/menu/comments/${segment(id)}/makale` : undefined
}

/** The share bar's comment-form button, under the comment-form rule of the news page. */
export function articleCommentFormAddress(settings: SettingsRecord, record: unknown, user: unknown): string | undefined {
  const id = fieldText(record, 'id')
  return id !== '' && commentFormVisible(settings, record, user) ? `#${commentFormAddress(id, 'makale')}` : undefined
}
