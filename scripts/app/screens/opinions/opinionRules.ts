// Display rules and in-app addresses of the opinion screens. Names and titles in addresses are
// single percent-encoded path segments.
import { flagTrue, type SettingsRecord } from '../../config/settings/kinds'
import type { Member } from '../../content/readers/member'
import type { Article } from '../../content/readers/columns'
import { commentFormAddress } from '../comments/commentAddresses'
import { commentFormVisible, commentsOpen } from '../reading/commentForm'

const segment = encodeURIComponent

/** A writer's article list. */
export function writerAddress(id: string, name: string): string | undefined {
  return id === '' ? undefined : `#/menu/opinion/${segment(id)}/${segment(name)}`
}

/** One article; the last segment carries the writer's name for the title bar. */
export function articleAddress(id: string, name: string): string | undefined {
  return id === '' ? undefined : `#/menu/opinion/article/${segment(id)}/${segment(name)}`
}

/** The read count to show: with `mobil_makale_hit` on, when the article has one. */
export function articleReadCount(settings: SettingsRecord, record: Pick<Article, 'hit'>): string | undefined {
  return flagTrue(settings, 'mobil_makale_hit') && record.hit !== '' ? record.hit : undefined
}

/** The comments button: comments counted and open. */
export function articleCommentsAddress(record: Article | undefined): string | undefined {
  if (!record || record.id === '') return undefined
  return Number(record.yorum) > 0 && commentsOpen(record) ? `#/menu/comments/${segment(record.id)}/makale` : undefined
}

/** The share bar's comment-form button, under the comment-form rule of the news page. */
export function articleCommentFormAddress(settings: SettingsRecord, record: Article | undefined, user: Member | null | undefined): string | undefined {
  if (!record || record.id === '') return undefined
  return commentFormVisible(settings, record, user) ? `#${commentFormAddress(record.id, 'makale')}` : undefined
}
