// What the opinion-article layouts draw from the screen: the record, and the comments and
// comment-form addresses under the news page's rules.
import { computed } from 'vue'
import type { AppState } from '@app/state/appState'
import type { OpinionArticleScreen } from '@app/screens/opinions/getOpinionArticle'
import { articleCommentFormAddress, articleCommentsAddress } from '@app/screens/opinions/opinionRules'

export function useArticleView(props: { screen: OpinionArticleScreen; app: AppState }) {
  const record = computed(() => props.screen.articleJSON)
  return {
    record,
    comments: computed(() => articleCommentsAddress(record.value)),
    commentForm: computed(() => articleCommentFormAddress(props.app.settings, record.value, props.app.user)),
  }
}
