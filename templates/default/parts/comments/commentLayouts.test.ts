/*
 * Mounts the comment form, comment list, most-read and search layouts over mocked screens and
 * checks both what they draw and which screen method each control calls. The screens are reactive,
 * so a test can change one after mounting, wait for the redraw and look again. The long-list tests
 * replace IntersectionObserver with a fake that reports only when told to, which makes the
 * stepwise drawing of comments countable. That fake keeps a static list of its instances, so the
 * list and the stubbed global are reset after each of those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { CommentFormScreen } from '@app/screens/comments/sendCommentForm'
import type { CommentsScreen } from '@app/screens/comments/getComments'
import { buildThreads } from '@app/screens/comments/threads'
import type { MostScreen } from '@app/screens/search/getMost'
import type { SearchScreen } from '@app/screens/search/getSearch'
import { readNewsList } from '@app/content/readers/news'
import { drawLayout } from '../testing/layout'
import CommentForm from '../../comment_form.vue'
import Comments from '../../comments.vue'
import Most from '../../most.vue'
import Search from '../../search.vue'
import { readCommentList } from '@app/content/readers/comments'
import { comment } from '@app/screens/comments/testing/context'

/**
 * A logged-in user, put on app.user by the tests that need a member; the e-mail is empty, so the
 * form must accept a member without one.
 */
const member = { uyeid: '1001', uye_adsoyad: 'Deniz Demir', email: '' }

/**
 * Each call gives fresh mocks and empty fields, so calls and typed text don't carry over between
 * tests or between two forms in one test.
 */
function formScreen(): CommentFormScreen {
  return reactive({
    type: 'haber',
    id: '2440',
    comments: { user: '', email: '', uid: '', content: '' },
    sending: false,
    removeAnswer: vi.fn(),
    submit: vi.fn(async () => true),
  })
}

describe('comment form layout', () => {
  // The rows sit on both sides of each limit: 9 fails and 10 passes, 250 passes and 251 fails.
  // Empty text has its own message instead of the "too short" one, so a form shows one line about
  // the text at a time.
  it.each([
    { name: '9 characters', content: 'x'.repeat(9), lines: ['* t:10_karakter_altinda.'], sendable: false },
    { name: '10 characters', content: ' ' + 'x'.repeat(10) + '  ', lines: [], sendable: true },
    { name: '250 characters', content: 'x'.repeat(250), lines: [], sendable: true },
    { name: '251 characters', content: 'x'.repeat(251), lines: ['* t:maksimum_yorum.'], sendable: false },
    { name: 'nothing typed', content: '', lines: ['* t:yorum_alanini_doldurun.'], sendable: false },
  ])('$name: error lines, and the send button enabled only while valid', async ({ content, lines, sendable }) => {
    const screen = formScreen()
    const { wrapper } = await drawLayout(CommentForm, screen)
    // The name is filled in first, because a visitor without one gets a further error line and the
    // expected lists would no longer match.
    await wrapper.find('input[name="user"]').setValue('Ali')
    await wrapper.find('textarea').setValue(content)
    expect(wrapper.findAll('.form-error').map((line) => line.text())).toEqual(lines)
    expect(wrapper.find('.comment-send').attributes('disabled')).toBe(sendable ? undefined : '')
    // The event goes to the form and not to the button, so the handler runs even while the button
    // is disabled. The layout then hands the validity to submit as its argument instead of holding
    // the call back.
    await wrapper.find('form').trigger('submit')
    expect(screen.submit).toHaveBeenCalledWith(sendable)
    wrapper.unmount()
  })

  it('asks a visitor for a name from the start, and a member for none', async () => {
    const visitor = await drawLayout(CommentForm, formScreen())
    // Both messages are expected before anything is typed, name first and text second, so the
    // order of the lines counts too.
    expect(visitor.wrapper.findAll('.form-error').map((line) => line.text())).toEqual(['* t:ad_soyad_alanini_doldurun.', '* t:yorum_alanini_doldurun.'])
    visitor.wrapper.unmount()
    const screen = formScreen()
    // Twelve characters lie within the limits, so the one thing that could still disable the
    // button is a missing name, which a member must not be asked for.
    screen.comments.content = 'x'.repeat(12)
    const logged = await drawLayout(CommentForm, screen, (app) => (app.user = member))
    expect(logged.wrapper.find('input[name="user"]').exists()).toBe(false)
    expect(logged.wrapper.find('.comment-send').attributes('disabled')).toBeUndefined()
    logged.wrapper.unmount()
  })

  it('keeps the send button disabled while a send is in flight', async () => {
    const screen = formScreen()
    // The name and the 20 characters are valid, so the disabled button can only come from the
    // sending flag.
    Object.assign(screen.comments, { user: 'Ali', content: 'x'.repeat(20) })
    screen.sending = true
    const { wrapper } = await drawLayout(CommentForm, screen)
    expect(wrapper.find('.comment-send').attributes('disabled')).toBe('')
    wrapper.unmount()
  })

  it('shows the reply line with " [X] " that removes the answer, and the notice only when set', async () => {
    const screen = formScreen()
    // The callback sets the state before the form is mounted. The app returned by drawLayout is
    // used further down to change that state while the form is on screen.
    const { wrapper, app } = await drawLayout(CommentForm, screen, (app) => {
      app.answerData = comment({ id: '12', isim: 'Ali' })
      app.settings = { yorum_uyari: '<p>Onaydan sonra</p>' }
    })
    expect(wrapper.find('.comment-answer-line').text()).toBe('t:yanit: @Ali [X] t:kaldir')
    await wrapper.find('.comment-answer-remove').trigger('click')
    expect(screen.removeAnswer).toHaveBeenCalled()
    expect(wrapper.find('.comment-notice').exists()).toBe(true)
    // Clearing both values after mounting shows that the reply line and the notice follow the
    // state and are not fixed at the first draw.
    app.answerData = undefined
    app.settings = {}
    await flushPromises()
    expect(wrapper.find('.comment-answer-line').exists()).toBe(false)
    expect(wrapper.find('.comment-notice').exists()).toBe(false)
    wrapper.unmount()
  })
})

function commentsScreen(): CommentsScreen {
  // Months count from 0 in the Date constructor, so this is 5 March 2026 at 10:00 local time. Both
  // comments get this one time as a number.
  const at = new Date(2026, 2, 5, 10, 0, 0).getTime()
  return reactive({
    type: 'haber',
    id: '2440',
    liked: {},
    commentsJSON: [
      {
        ...comment({ id: '1', isim: 'Ali', yorum: '<b>kalın</b> & düz', begen: '3' }),
        tarih: at,
        sub: [{ ...comment({ id: '2', cevap_id: '1', isim: 'Melis', yorum: 'yanıt' }), tarih: at }],
      },
    ],
    commentLike: vi.fn(),
    gotoSendComment: vi.fn(),
  })
}

describe('comments layout', () => {
  it('draws each thread with its replies under it and a reader\'s text as plain text', async () => {
    const { wrapper } = await drawLayout(Comments, commentsScreen())
    const thread = wrapper.find('.comment-thread')
    expect(thread.find('.comment-writer').text()).toBe('Ali')
    // The tags are expected as visible characters, and the next check makes sure that no b element
    // was created from them. Together they show that the text was put in as text and not as HTML.
    expect(thread.find('.comment-text').text()).toBe('<b>kalın</b> & düz')
    expect(thread.find('.comment-text b').exists()).toBe(false)
    expect(thread.findAll('.comment-reply .comment-writer').map((w) => w.text())).toEqual(['Melis'])
    // The last segment of the address holds the comment being answered. It stays empty for a new
    // comment, hence the closing slash; answering comment 1 gives ".../haber/1".
    expect(wrapper.find('.comments-write').attributes('href')).toBe('#/menu/commentform/2440/haber/')
    wrapper.unmount()
  })

  it('likes by the kind words and answers only top-level comments', async () => {
    const screen = commentsScreen()
    const { wrapper } = await drawLayout(Comments, screen)
    // The child selector matters: replies are comment entries inside the same thread, and a plain
    // descendant selector could pick one of them up.
    const top = wrapper.find('.comment-thread > .comment-entry')
    await top.find('.comment-like-begen').trigger('click')
    expect(screen.commentLike).toHaveBeenCalledWith('begen', '1')
    await wrapper.find('.comment-reply .comment-like-begenme').trigger('click')
    expect(screen.commentLike).toHaveBeenCalledWith('begenme', '2')
    expect(top.find('.comment-answer').attributes('href')).toBe('#/menu/commentform/2440/haber/1')
    await top.find('.comment-answer').trigger('click')
    // The handler gets the whole thread, with its replies in sub, and not just the id that stands
    // in the link.
    expect(screen.gotoSendComment).toHaveBeenCalledWith(screen.commentsJSON![0])
    // A reply offers no answer control, so threads stay one level deep.
    expect(wrapper.find('.comment-reply .comment-answer').exists()).toBe(false)
    wrapper.unmount()
  })

  it('counts the screen\'s own like once and locks the comment\'s like controls', async () => {
    const screen = commentsScreen()
    // The comment arrives with begen "3". The reader's own like is recorded only in liked, so the
    // layout has to add it for display: 3 + 1 = 4.
    screen.liked = { 1: 'begen' }
    const { wrapper } = await drawLayout(Comments, screen)
    const top = wrapper.find('.comment-thread > .comment-entry')
    expect(top.find('.comment-like-begen').text()).toBe('4')
    // An empty string is how a set disabled attribute reads, so this expects both the like and the
    // dislike control to be locked after one vote.
    expect(top.findAll('.comment-like').map((b) => b.attributes('disabled'))).toEqual(['', ''])
    wrapper.unmount()
  })

  it('hides writing and answering from visitors when only members may comment', async () => {
    const { wrapper } = await drawLayout(Comments, commentsScreen(), (app) => (app.settings = { yorumuyelik: '1' }))
    expect(wrapper.find('.comments-write').exists()).toBe(false)
    expect(wrapper.find('.comment-answer').exists()).toBe(false)
    wrapper.unmount()
  })
})

/** A stand-in for IntersectionObserver: records what is watched; `seeAll` reports it in view. */
class FakeObserver {
  /**
   * Each instance registers itself here, because the layout creates its observer internally and a
   * test has no other way to reach it.
   */
  static all: FakeObserver[] = []
  readonly watched = new Set<Element>()
  /**
   * The options argument is not taken, so the root margin plays no part in these tests; whatever
   * is watched counts as in view once seeAll is called.
   */
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.all.push(this)
  }
  /**
   * A real observer soon delivers a first report for a newly watched element. This one stays
   * silent until seeAll, so each call of seeAll advances the list by one step and no more.
   */
  observe(element: Element) {
    this.watched.add(element)
  }
  unobserve(element: Element) {
    this.watched.delete(element)
  }
  disconnect() {
    this.watched.clear()
  }
  static seeAll() {
    for (const observer of FakeObserver.all) {
      // The watched elements are copied into an array before the callback runs, so the callback
      // may watch or unwatch elements without disturbing the loop.
      const entries = [...observer.watched].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry)
      // An observer that watches nothing is skipped, as there would be nothing to report. After a
      // disconnect the set is empty, so an unmounted list is not called either.
      if (entries.length) observer.report(entries, observer as unknown as IntersectionObserver)
    }
  }
  static watching = () => FakeObserver.all.flatMap((observer) => [...observer.watched])
}

/** `tops` top-level comments, each followed by `replies` (under 10) replies to it. */
function generated(tops: number, replies: number): CommentsScreen {
  // Ids leave room for the replies: top 0 gets 10 and its replies 11, 12, 13; top 12 gets 130 and
  // 131 onwards. A tenth reply to top 0 would get id 20, which belongs to top 1, hence the limit
  // of under 10.
  const reply = Array.from({ length: tops }, (_, top) => [
    { id: String(10 * (top + 1)), cevap_id: '0', isim: `Okur ${top}`, yorum: 'yorum' },
    ...Array.from({ length: replies }, (_, at) => ({ id: String(10 * (top + 1) + at + 1), cevap_id: String(10 * (top + 1)), isim: `Yanıt ${top}.${at + 1}`, yorum: 'yanıt' })),
  ]).flat()
  // The flat records go through the real reader and the real thread builder, so the layout gets
  // threads built the way the app builds them. The other screen fields come from commentsScreen.
  return { ...commentsScreen(), commentsJSON: buildThreads(readCommentList(reply)) }
}

describe('long comment lists', () => {
  // The static list outlives a test. Without this reset, seeAll and watching would still go
  // through the observers of earlier tests.
  afterEach(() => {
    FakeObserver.all = []
    vi.unstubAllGlobals()
  })
  // Top-level comments and replies both match the selector, which is also how the step size counts
  // them.
  const entries = (wrapper: { findAll(selector: string): unknown[] }) => wrapper.findAll('.comment-entry').length

  it('draws 20,000 comments 50 at a time, each step once the sentinel near the end is seen, replies under their comment', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    // 5,000 comments with 3 replies each make 20,000 entries.
    const { wrapper } = await drawLayout(Comments, reactive(generated(5_000, 3)))
    // A full thread takes 4 entries, so 12 threads use 48 of the 50. The two left over go to the
    // thirteenth comment and one of its three replies.
    expect(entries(wrapper)).toBe(50)
    // Twelve whole threads, then the thirteenth's comment with its first reply.
    const thirteenth = () => wrapper.findAll('.comment-thread')[12]!
    expect(thirteenth().findAll('.comment-reply .comment-writer').map((w) => w.text())).toEqual(['Yanıt 12.1'])
    expect(FakeObserver.watching()).toEqual([wrapper.find('.comments-more').element])
    // The report raises the count to 100, enough for 25 full threads, so the thirteenth now shows
    // its two missing replies as well.
    FakeObserver.seeAll()
    await flushPromises()
    expect(entries(wrapper)).toBe(100)
    expect(thirteenth().findAll('.comment-reply .comment-writer').map((w) => w.text())).toEqual(['Yanıt 12.1', 'Yanıt 12.2', 'Yanıt 12.3'])
    // Still in view after the step (a short screen): watched afresh, so the next report comes.
    expect(FakeObserver.watching()).toHaveLength(1)
    wrapper.unmount()
  })

  it('ends with the last comment: no sentinel, nothing watched, and a new list starts again at the first step', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    // Sixty comments without replies need a second step that is only partly filled: the count goes
    // from 50 to 100, which is past the total of 60, so nothing more remains.
    const screen = reactive(generated(60, 0))
    const { wrapper } = await drawLayout(Comments, screen)
    FakeObserver.seeAll()
    await flushPromises()
    expect(entries(wrapper)).toBe(60)
    expect(wrapper.find('.comments-more').exists()).toBe(false)
    // Removing the sentinel from the page must also end the watching of it; otherwise the observer
    // would hold on to a detached element.
    expect(FakeObserver.watching()).toEqual([])
    // The new list has 70 comments and the count stood at 100, so without a reset all 70 would be
    // drawn at once. Back at 50 there is more to come, and the sentinel returns and is watched
    // again.
    screen.commentsJSON = generated(70, 0).commentsJSON
    await flushPromises()
    expect(entries(wrapper)).toBe(50)
    expect(FakeObserver.watching()).toHaveLength(1)
    wrapper.unmount()
  })

  it('draws every comment at once where the browser cannot watch the sentinel', async () => {
    // With the global undefined, the typeof check on mounting fails and the count becomes
    // infinite, which covers any list length.
    vi.stubGlobal('IntersectionObserver', undefined)
    const { wrapper } = await drawLayout(Comments, reactive(generated(40, 2)))
    // 40 comments with 2 replies each give 40 × 3 = 120 entries, well past the first step.
    expect(entries(wrapper)).toBe(120)
    expect(wrapper.find('.comments-more').exists()).toBe(false)
    wrapper.unmount()
  })
})

describe('most-read and search layouts', () => {
  it('heads the list by its key and lets every range choice ask again for the same kind', async () => {
    // mostTitle holds a translation key and not finished text, which is why the heading is
    // expected with the "t:" mark in front. The range "week" decides which of the four choices is
    // marked as chosen.
    const screen: MostScreen = reactive({ type: 'comment', mostTitle: 'en_cok_yorumlananlar', range: 'week', imagePath: '', mostJSON: readNewsList([{ id: '2440', baslik: 'Yol', hit: '120' }]), getMost: vi.fn() })
    const { wrapper } = await drawLayout(Most, screen)
    expect(wrapper.find('h1').text()).toBe('t:en_cok_yorumlananlar')
    expect(wrapper.find('.most-range.chosen').text()).toBe('t:bu_hafta')
    const choices = wrapper.findAll('.most-range')
    expect(choices.map((c) => c.text())).toEqual(['t:bugun', 't:bu_hafta', 't:bu_ay', 't:bu_yil'])
    // The fourth choice is the year. The call must repeat the screen's own type, "comment", so
    // that a new range doesn't switch to another kind of list.
    await choices[3]!.trigger('click')
    expect(screen.getMost).toHaveBeenCalledWith('comment', 'year')
    expect(wrapper.find('.ranked-meta').text()).toBe('120 t:kez_okundu')
    wrapper.unmount()
  })

  it('searches for the typed keyword and writes the result line', async () => {
    // An undefined dataCount means that no search has been answered yet, so the result line is
    // absent; a count of 0 is an answer and gets its own wording below.
    const screen: SearchScreen = reactive({ keyword: '', titleKeyword: undefined, searchJSON: undefined, dataCount: undefined, imagePath: '', searchNews: vi.fn() })
    const { wrapper } = await drawLayout(Search, screen)
    expect(wrapper.find('.search-result-line').exists()).toBe(false)
    await wrapper.find('input[name="keyword"]').setValue('liman')
    await wrapper.find('form').trigger('submit')
    expect(screen.searchNews).toHaveBeenCalledWith('liman')
    // The mock doesn't search, so the test writes the answer into the screen itself. The line uses
    // titleKeyword, the word that was searched for, and not the field that is still being edited.
    Object.assign(screen, { titleKeyword: 'liman', dataCount: 3, searchJSON: [] })
    await flushPromises()
    expect(wrapper.find('.search-result-line').text()).toBe('limant:kelimesi_ile_ilgili_toplam 3 t:sonuc_bulundu')
    Object.assign(screen, { dataCount: 0 })
    await flushPromises()
    expect(wrapper.find('.search-result-line').text()).toBe('limant:kelimesi_ile_ilgili_sonuc_bulunamadi')
    wrapper.unmount()
  })
})
