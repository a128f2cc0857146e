// The comments' part of the application state: the title the comment form shows, the comment
// being answered, both forms' fields, and the news page's inline send.
import { defineStore, type Pinia } from 'pinia'
import { reactive, ref } from 'vue'
import type { CommentFields } from '../reading/commentForm'
import type { CommentRecord } from './threads'
import type { SendingFlag } from './commentSending'
import { createCommentSubmit, type CommentSession, type CommentSubmitServices } from './commentSubmit'

/** The request layer and popups of a send, with the member and the texts it reads. */
export type CommentsStoreDeps = Pick<CommentSubmitServices, 'api' | 'popups' | 'translate'> & Pick<CommentSession, 'user' | 'words'>

export function createCommentsStore(pinia: Pinia, deps: CommentsStoreDeps) {
  return defineStore('comments', () => {
    /** The title of the last article, video, opinion article or interview loaded. */
    const commentTitle = ref<string | undefined>()
    /** The comment the comment form answers; none for a new comment. */
    const answerData = ref<CommentRecord | undefined>()
    /** The comment form screen's fields. */
    const comments = ref<CommentFields | undefined>()
    /** The news page's inline form fields. */
    const commentsDetail = ref<CommentFields | undefined>()
    /** A send of the inline form is in flight. */
    const inlineSending: SendingFlag = reactive({ sending: false })

    const commentSubmit = createCommentSubmit(
      { api: deps.api, popups: deps.popups, translate: deps.translate, session: { user: deps.user, words: deps.words, fields: () => commentsDetail.value } },
      inlineSending,
    )

    /** An item was loaded: its title heads the comment form. */
    function setCommentTitle(title: string): void {
      commentTitle.value = title
    }
    /** The comment form will answer `comment` (a copy: the thread shown stays as it is). */
    function answerComment(comment: CommentRecord): void {
      answerData.value = { ...comment }
    }
    /** The comment form sends a new comment, answering none. */
    function dropAnswer(): void {
      answerData.value = undefined
    }
    /** The news page's inline form shows `fields`. */
    function editInlineComment(fields: CommentFields): void {
      commentsDetail.value = fields
    }
    /** The comment form screen shows `fields`. */
    function editComment(fields: CommentFields): void {
      comments.value = fields
    }

    return { commentTitle, answerData, comments, commentsDetail, commentSubmit, setCommentTitle, answerComment, dropAnswer, editInlineComment, editComment }
  })(pinia)
}

export type CommentsStore = ReturnType<typeof createCommentsStore>
