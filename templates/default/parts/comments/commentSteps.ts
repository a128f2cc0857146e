// A long comment list is drawn in steps: the first comments at once, more each time the reader
// nears the end of what is drawn. Twenty thousand comments drawn in one go hold the screen for
// seconds on a phone; a step of fifty takes a few milliseconds.
import { computed, nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import type { CommentRecord, CommentThread } from '@app/screens/comments/threads'

/** Comments (top-level ones and replies alike) drawn per step. */
export const COMMENT_STEP = 50

export interface ShownThread {
  thread: CommentThread
  /** The thread's replies drawn so far: all of them, except in the last thread of a step. */
  replies: CommentRecord[]
}

/**
 * The first `count` comments in reading order: whole threads, and the replies of the last one
 * up to the count, so a comment with thousands of replies is drawn in steps too.
 */
export function shownThreads(threads: readonly CommentThread[], count: number): ShownThread[] {
  const shown: ShownThread[] = []
  let left = count
  for (const thread of threads) {
    if (left <= 0) break
    left -= 1
    const replies = thread.sub.length > left ? thread.sub.slice(0, left) : thread.sub
    left -= replies.length
    shown.push({ thread, replies })
  }
  return shown
}

const commentCount = (threads: readonly CommentThread[]): number => threads.reduce((sum, thread) => sum + 1 + thread.sub.length, 0)

/**
 * The threads to draw and whether more remain. `sentinel` is an element near the end of the
 * drawn list; each time it comes into view one more step is drawn. Without IntersectionObserver
 * everything is drawn at once. A new list starts again from the first step.
 */
export function useCommentSteps(threads: () => readonly CommentThread[] | undefined, sentinel: Ref<HTMLElement | null>) {
  const count = ref(COMMENT_STEP)
  const total = computed(() => commentCount(threads() ?? []))
  const shown = computed(() => shownThreads(threads() ?? [], count.value))
  const more = computed(() => count.value < total.value)
  let observer: IntersectionObserver | undefined

  watch(threads, () => (count.value = COMMENT_STEP))
  watch(sentinel, (element, before) => {
    if (before) observer?.unobserve(before)
    if (element) observer?.observe(element)
  })

  /** Watching afresh gives a new first report: a sentinel still in view after a step asks again. */
  const rewatch = () => {
    const element = sentinel.value
    if (!observer || !element) return
    observer.unobserve(element)
    observer.observe(element)
  }

  onMounted(() => {
    if (typeof IntersectionObserver !== 'function') {
      count.value = Number.POSITIVE_INFINITY
      return
    }
    observer = new IntersectionObserver(
      (entries) => {
        if (!more.value || !entries.some((entry) => entry.isIntersecting)) return
        count.value += COMMENT_STEP
        void nextTick(rewatch)
      },
      { rootMargin: '0px 0px 50% 0px' },
    )
    if (sentinel.value) observer.observe(sentinel.value)
  })
  onBeforeUnmount(() => observer?.disconnect())

  return { shown, more }
}
