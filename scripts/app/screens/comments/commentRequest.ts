// Forming and sending a comment from a form's fields: a new comment, or a reply to the
// comment being answered. The request layer percent-encodes every value.
import type { ContentApi } from '../../content/api'
import type { CommentAnswer, NewComment } from '../../content/api/comments'
import type { CommentFields } from '../reading/commentForm'

export type CommentRequest = { answer: false; comment: NewComment } | { answer: true; comment: CommentAnswer }

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

const answeredId = (answer: unknown): string =>
  typeof answer === 'object' && answer !== null ? textOf((answer as Record<string, unknown>).id) : ''

/**
 * The request for the fields of a form about item `itemId` of kind `type`. With `answer` (a
 * comment record with an `id`) it is a reply to that comment. A visitor's `uid` is the empty
 * text; `email` is never sent.
 */
export function commentRequest(fields: Partial<CommentFields>, type: string, itemId: string, answer?: unknown): CommentRequest {
  const comment: NewComment = {
    name: textOf(fields.user),
    uid: textOf(fields.uid),
    text: textOf(fields.content),
    type,
    itemId,
  }
  const answerId = answeredId(answer)
  if (answerId === '') return { answer: false, comment }
  const answerName = textOf((answer as Record<string, unknown>).isim)
  return { answer: true, comment: { ...comment, answerId, answerName } }
}

/** Sends the request; any successful answer counts as sent, whatever its body says. */
export async function sendCommentRequest(api: ContentApi, request: CommentRequest): Promise<boolean> {
  const result = request.answer ? await api.answerComment(request.comment) : await api.addComment(request.comment)
  return result.ok
}
