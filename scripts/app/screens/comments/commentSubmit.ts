// The application-wide `commentSubmit`: sends the news page's inline comment form. It never
// sends a reply; on success the form's fields part ("comments_form_<id>") is hidden and its
// success line ("comments_<id>") shown, with no popup; on failure the error popup shows and
// the typed text stays.
import { reactive } from 'vue'
import type { ContentApi } from '../../content/api'
import type { Member } from '../../content/readers/member'
import type { Popups } from '../../presentation/popups'
import type { CommentFields } from '../reading/commentForm'
import { formValid } from './commentRules'
import { commentRequest, sendCommentRequest } from './commentRequest'
import { commentPopups, oneSendAtATime, type SendingFlag } from './commentSending'

/**
 * `valid`: the form's validity; `type`: the content kind ("haber"); `id`: the item's number;
 * `fields`: the form's fields, by default the inline form's (`commentsDetail`).
 * Resolves true when the comment was sent; false when the form is invalid, a send of it is
 * still in flight, or the send failed.
 */
export type CommentSubmit = (valid: boolean, type: string, id: string | number, fields?: Partial<CommentFields>) => Promise<boolean>

/** What the inline form's send reads at the moment of a tap. */
export interface CommentSession {
  /** The member logged in, or none. */
  user(): Member | null | undefined
  /** The preloaded texts the popups show. */
  words(): Readonly<Record<string, string>> | undefined
  /** The inline form's fields. */
  fields(): Partial<CommentFields> | undefined
}

export interface CommentSubmitServices {
  api: Pick<ContentApi, 'addComment' | 'answerComment'>
  popups: Popups
  session: CommentSession
  /** The table lookup, for the text of a send that could not reach the network. */
  translate?: (key: string) => string
}

/** Swaps the inline form of item `id` for its success line, where the page shows them. */
export function showInlineSent(id: string, doc: Document | undefined = globalThis.document): void {
  const fieldsPart = doc?.getElementById(`comments_form_${id}`)
  const sentLine = doc?.getElementById(`comments_${id}`)
  if (fieldsPart) fieldsPart.hidden = true
  if (sentLine) sentLine.hidden = false
}

export function createCommentSubmit({ api, popups, session, translate }: CommentSubmitServices, flag: SendingFlag = reactive({ sending: false })): CommentSubmit {
  const send = async (type: string, id: string, fields: Partial<CommentFields>): Promise<boolean> => {
    const result = await sendCommentRequest(api, commentRequest(fields, type, id))
    if (result.ok) {
      showInlineSent(id)
      return true
    }
    await commentPopups(popups, session.words(), translate).failed(result)
    return false
  }
  const guarded = oneSendAtATime(flag, send)
  return (valid, type, id, fields) => {
    const form = fields ?? session.fields()
    if (!valid || !form || !formValid(form, session.user())) return Promise.resolve(false)
    return guarded(type, String(id), form)
  }
}
