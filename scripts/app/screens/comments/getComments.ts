// The comments screen: the item's comment threads, likes and the way to answer a comment.
// Rebuilt on every entry.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { askBanners } from '../reading/askBanners'
import { routeParam } from '../reading/routeParams'
import { buildThreads, type CommentRecord, type CommentThread } from './threads'
import { commentFormAddress } from './commentAddresses'
import { needsNetworkPopup, wasOffline } from '../../presentation/offline/needsNetwork'

export const COMMENTS_AREAS = [592, 593] as const

/** Like kind words of the site's like script. */
export const LIKE_KINDS = { like: 'begen', dislike: 'begenme' } as const

export type LikeKind = (typeof LIKE_KINDS)[keyof typeof LIKE_KINDS]

export interface CommentsScreen {
  commentsJSON: CommentThread[] | undefined
  type: string
  id: string
  /** Like kind word by comment number, for the comments liked on this screen. */
  liked: Record<string, string>
  commentLike(kind: string, commentId: string): void
  gotoSendComment(comment: CommentRecord): void
}

export function getComments(context: ScreenContext): CommentsScreen {
  const { api, app, overlay, route, router } = context

  const screen: CommentsScreen = reactive({
    commentsJSON: undefined,
    type: routeParam(route, 'type'),
    id: routeParam(route, 'id'),
    liked: {},
    commentLike(kind: string, key: string) {
      // One vote per comment on this screen; a failed one may be tried again.
      if (key === '' || Object.hasOwn(screen.liked, key)) return
      screen.liked[key] = kind
      overlay.show()
      void api.likeComment(kind, key).then((result) => {
        overlay.hide()
        if (result.ok) return
        delete screen.liked[key]
        // Elsewhere a failed like is silent; one that could not reach the network says why.
        if (wasOffline(result)) void needsNetworkPopup(context.popups, context.translate)
      })
    },
    gotoSendComment(comment: CommentRecord) {
      app.answerComment(comment)
      void router.push(commentFormAddress(screen.id, screen.type, comment.id))
    },
  })

  overlay.show()
  askBanners(app, COMMENTS_AREAS)
  app.dropAnswer()
  void api.comments(screen.id, screen.type).then((result) => {
    overlay.hide()
    if (result.ok) screen.commentsJSON = buildThreads(result.data)
  })
  return screen
}
