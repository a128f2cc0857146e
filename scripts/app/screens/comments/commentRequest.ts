// Forming and sending a comment from a form's fields: a new comment, or a reply to the
// comment being answered. The request layer percent-encodes every value.
import type { ContentApi } from '../../content/api'
import type { ApiResult } from '../../content/types'
import type { CommentAnswer, NewComment } from '../../content/api/comments'
import type { CommentFields } from '../reading/commentForm'
import type { CommentRecord } from './threads'

export type CommentRequest = { answer: false; comment: NewComment } | { answer: true; comment: CommentAnswer }

/**
 * The request for the fields of a form about item `itemId` of kind `type`. With `answer` (a
 * comment with an `id`) it is a reply to that comment. A visitor's `uid` is the empty text;
 * `email` is never sent.
 */
export function commentRequest(fields: Partial<CommentFields>, type: string, itemId: string, answer?: Pick<CommentRecord, 'id' | 'isim'>): CommentRequest {
  const comment: NewComment = { name: fields.user ?? '', uid: fields.uid ?? '', text: fields.content ?? '', type, itemId }
  if (!answer || answer.id === '') return { answer: false, comment }
  return { answer: true, comment: { ...comment, answerId: answer.id, answerName: answer.isim } }
}

/** Sends the request; any successful answer counts as sent (`ok`), whatever its body says. */
export function sendCommentRequest(api: Pick<ContentApi, 'addComment' | 'answerComment'>, request: CommentRequest): Promise<ApiResult<undefined>> {
  return request.answer ? api.answerComment(request.comment) : api.addComment(request.comment)
}
