// The comment form screen: a new comment on an item, or a reply to the comment chosen on the
// comments screen (`answerData`). Rebuilt on every entry; the fields start afresh each time.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'
import { memberCommentFields, type CommentFields } from '../reading/commentForm'
import { formValid } from './commentRules'
import { commentRequest, sendCommentRequest } from './commentRequest'
import { commentPopups, oneSendAtATime } from './commentSending'

export const COMMENT_FORM_AREAS = [590, 591] as const

export interface CommentFormScreen {
  type: string
  id: string
  /** The form's fields (the same object as the application state's `comments`). */
  comments: CommentFields
  /** A send is in flight: the send button stays disabled. */
  sending: boolean
  removeAnswer(): void
  /** Sends when `valid` and the fields pass the rules; resolves whether the comment was sent. */
  submit(valid: boolean): Promise<boolean>
}

export function sendCommentForm(context: ScreenContext): CommentFormScreen {
  const { api, app, router, route } = context
  const fields = reactive(memberCommentFields(app.user))

  const send = async (): Promise<boolean> => {
    const request = commentRequest(fields, screen.type, screen.id, app.answerData)
    const popups = commentPopups(context.popups, app.translationsData, context.translate)
    const result = await sendCommentRequest(api, request)
    if (!result.ok) {
      // Everything typed, and the comment being answered, stay for another try.
      await popups.failed(result)
      return false
    }
    app.dropAnswer()
    await popups.sent()
    router.back()
    return true
  }

  const screen: CommentFormScreen = reactive({
    type: routeParam(route, 'type'),
    id: routeParam(route, 'id'),
    comments: fields,
    sending: false,
    removeAnswer() {
      app.dropAnswer()
    },
    submit: async (valid: boolean) => (valid === true && formValid(fields, app.user) ? guarded() : false),
  })
  const guarded = oneSendAtATime(screen, send)

  askBanners(app, COMMENT_FORM_AREAS)
  app.editComment(fields)
  return screen
}
