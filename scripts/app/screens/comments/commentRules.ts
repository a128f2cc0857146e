// The comment forms' error lines and validity, over the shared field rules.
import type { Member } from '../../content/readers/member'
import { commentProblems, isCommentValid, isMember, type CommentFields, type CommentProblems } from '../reading/commentForm'

/** The problems of the fields; a member's name is the member's own and is not checked. */
export function problemsOf(fields: Partial<CommentFields> | undefined, member: boolean): CommentProblems {
  return commentProblems({ user: fields?.user ?? '', content: fields?.content ?? '' }, member)
}

/** The fields pass every rule, for the member record `user` (or a visitor). */
export function formValid(fields: Partial<CommentFields> | undefined, user: Member | null | undefined): boolean {
  return isCommentValid(problemsOf(fields, isMember(user)))
}

/** Translation key of the name field's error line, while it holds. */
export function nameLines(problems: CommentProblems): string[] {
  return problems.nameMissing ? ['ad_soyad_alanini_doldurun'] : []
}

/** Translation keys of the comment field's error lines, in the form's order. */
export function contentLines(problems: CommentProblems): string[] {
  const lines: Array<[boolean, string]> = [
    [problems.contentEmpty, 'yorum_alanini_doldurun'],
    [problems.tooShort, '10_karakter_altinda'],
    [problems.tooLong, 'maksimum_yorum'],
  ]
  return lines.filter(([holds]) => holds).map(([, key]) => key)
}
