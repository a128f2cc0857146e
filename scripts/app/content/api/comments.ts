// Requests of the comments screen and the comment forms.
import type { QueryValue } from '../types'
import { notRead, type Requests } from './send'
import { SCRIPT, address, type QueryItem } from '../query'
import { readCommentList } from '../readers/comments'

export interface NewComment {
  name: string
  /** The member's `uyeid`; the empty text for a visitor. */
  uid: QueryValue
  text: string
  /** Content kind: "haber", "video" or "makale". */
  type: string
  itemId: QueryValue
}

export interface CommentAnswer extends NewComment {
  /** `id` of the comment answered. */
  answerId: QueryValue
  /** `isim` of the comment answered; sent after "@". */
  answerName: string
}

/** The text, kind and item: the last parameters of both forms. */
function commentTail(c: NewComment): QueryItem[] {
  return [['yorum', c.text], ['tip', c.type], ['hid', c.itemId]]
}

/** The answered comment's id, the member and "@" with the answered writer's name. */
function answerHead(c: CommentAnswer): QueryItem[] {
  return [['cevap_id', c.answerId], ['uid', c.uid], ['cevap', `@${c.answerName}`]]
}

const LIKE_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8'

export function commentRequests({ get, post }: Requests) {
  return {
    /** The flat list; each reply names its parent in `cevap_id`. */
    comments: (id: QueryValue, type: string) => get(address(SCRIPT, ['comments', id], ['tip', type]), readCommentList),
    addComment: (c: NewComment) =>
      get(address(SCRIPT, 'add_comment', ['isim', c.name], ['uid', c.uid], ...commentTail(c)), notRead),
    answerComment: (c: CommentAnswer) =>
      get(address(SCRIPT, 'add_comment', ...answerHead(c), ['isim', c.name], ...commentTail(c)), notRead),
    /** `kind` is the like kind word of the comments layout; the body is the JSON text {"id":…}. */
    likeComment: (kind: string, id: QueryValue) =>
      post(address('_ajax/ajax_comment_like.php', kind), JSON.stringify({ id }), LIKE_CONTENT_TYPE),
  }
}
