// Rules of the news page's inline comment form: who sees it, what it starts with, and the
// problems that keep its send button disabled.
import type { Member } from '../../content/readers/member'
import { flagOne, type SettingsRecord } from '../../config/settings/kinds'

export const MIN_COMMENT = 10
export const MAX_COMMENT = 250

/** The form's four fields, as the comment request reads them. */
export interface CommentFields {
  user: string
  email: string
  uid: string
  content: string
}

/** A logged-in member: a stored member record with a member number. */
export function isMember(user: Member | null | undefined): user is Member {
  return Boolean(user?.uyeid)
}

/** Comments of the item are open: its `yorum_kapali` is "0"; any other value (or none) closes them. */
export function commentsOpen(record: { yorum_kapali: string }): boolean {
  return record.yorum_kapali === '0'
}

/**
 * The inline form and the bar's comment button are shown: with `yorumuyelik` on, to members
 * only, whatever the item says; otherwise to everyone while the item's comments are open.
 */
export function commentFormVisible(settings: SettingsRecord, record: { yorum_kapali: string }, user: Member | null | undefined): boolean {
  return flagOne(settings, 'yorumuyelik') ? isMember(user) : commentsOpen(record)
}

/** The fields at entry: the member's name, e-mail and number, or all empty for a visitor. */
export function memberCommentFields(user: Member | null | undefined): CommentFields {
  if (!isMember(user)) return { user: '', email: '', uid: '', content: '' }
  return { user: user.uye_adsoyad ?? '', email: user.email ?? '', uid: user.uyeid ?? '', content: '' }
}

export interface CommentProblems {
  /** A visitor left the name empty. */
  nameMissing: boolean
  contentEmpty: boolean
  tooShort: boolean
  tooLong: boolean
}

/** Length in characters, leading and trailing white space not counted. */
const lengthOf = (text: string): number => [...text.trim()].length

export function commentProblems(fields: Pick<CommentFields, 'user' | 'content'>, member: boolean): CommentProblems {
  const length = lengthOf(fields.content)
  return {
    nameMissing: !member && fields.user.trim() === '',
    contentEmpty: length === 0,
    tooShort: length > 0 && length < MIN_COMMENT,
    tooLong: length > MAX_COMMENT,
  }
}

export function isCommentValid(problems: CommentProblems): boolean {
  return !Object.values(problems).some(Boolean)
}
