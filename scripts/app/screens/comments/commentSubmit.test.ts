/*
 * Exercises the inline form's commentSubmit through a real comments store, over a scripted site
 * that records requests and popups that are recorded too. Each test seeds the fields and, where
 * the outcome shows on the page, the two elements that a successful send swaps. The outcome is
 * then read from the resolved boolean, the requests sent, the hidden flags and the popups. The
 * typed text has to survive success as well as failure.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createCommentsStore } from './commentsStore'
import { comment, commentContext, member } from './testing/context'

/** The comments store over the scripted site, reading the member and texts of the test's state. */
async function install(replies: Record<string, unknown> = { add_comment: { result: 'success' } }) {
  const setup = await commentContext('/menu/detail/2440', replies)
  const { api, popups } = setup.context
  // The test's own view, through which it seeds the member.
  const { app } = setup
  // `user` and `words` are functions read at each send, so a member put on `app` after the store
  // is built still counts.
  const store = createCommentsStore(createPinia(), { api, popups, translate: setup.context.translate, user: () => app.user, words: () => app.translationsData })
  // Long enough to pass the length rule, with characters that would break an unencoded query: #
  // must go out as %23 and & as %26.
  store.editInlineComment({ user: 'Ayşe', email: '', uid: '', content: 'Yol #1 & köprü güzel' })
  return { ...setup, app, store }
}

describe('the inline form\'s commentSubmit', () => {
  it('sends a new comment from commentsDetail, then swaps the form for its success line without popup or leaving', async () => {
    const { store, site, shown, back } = await install()
    // The swap finds these by id and skips an element that is absent, so the page has to hold both
    // for it to be seen.
    document.body.innerHTML = '<form id="comments_form_2440"></form><p id="comments_2440" hidden></p>'
    // A comment waiting to be answered must not turn the inline send into a reply: the request
    // below is still add_comment.
    store.answerComment(comment({ id: '12', isim: 'Ali' }))
    expect(await store.commentSubmit(true, 'haber', 2440)).toBe(true)
    expect(document.getElementById('comments_form_2440')?.hidden).toBe(true)
    expect(document.getElementById('comments_2440')?.hidden).toBe(false)
    expect(site.sent()).toEqual(['_api/index.php?add_comment&isim=Ay%C5%9Fe&uid=&yorum=Yol%20%231%20%26%20k%C3%B6pr%C3%BC%20g%C3%BCzel&tip=haber&hid=2440'])
    expect(shown).toEqual([])
    expect(back).not.toHaveBeenCalled()
    expect(store.commentsDetail).toMatchObject({ content: 'Yol #1 & köprü güzel' })
  })

  it('sends a member comment under the member number, from the fields given', async () => {
    const { app, store, site } = await install()
    app.user = member
    // Fields passed as the fourth argument take the place of commentsDetail, so the seeded text is
    // not what goes out.
    await store.commentSubmit(true, 'haber', '2440', { user: 'Deniz Demir', uid: '1001', content: 'Üye yorumu burada' })
    expect(site.sent()[0]).toContain('isim=Deniz%20Demir&uid=1001&yorum=')
  })

  it('does nothing for an invalid form, and shows the error popup on a failed send, keeping the form', async () => {
    const { store, site, shown } = await install({ add_comment: 500 })
    document.body.innerHTML = '<form id="comments_form_2440"></form><p id="comments_2440" hidden></p>'
    expect(await store.commentSubmit(false, 'haber', 2440)).toBe(false)
    // The caller claims the form is valid, but the fields are checked again before sending, and
    // four characters are too few.
    expect(await store.commentSubmit(true, 'haber', 2440, { user: 'Ayşe', content: 'kısa' })).toBe(false)
    expect(site.sent()).toEqual([])
    expect(await store.commentSubmit(true, 'haber', 2440)).toBe(false)
    expect(shown.map((p) => p.options)).toEqual([{ title: 'HATA', text: 'Hata oluştu', button: 'KAPAT' }])
    expect(document.getElementById('comments_form_2440')?.hidden).toBe(false)
    expect(store.commentsDetail).toMatchObject({ content: 'Yol #1 & köprü güzel' })
  })

  it('says that sending needs the network when it could not reach it, keeping the form', async () => {
    const { store, shown, context } = await install()
    // The store holds this same api object and looks addComment up at each send, so replacing the
    // method after install works.
    context.api.addComment = async () => ({ ok: false, status: null, offline: true })
    document.body.innerHTML = '<form id="comments_form_2440"></form><p id="comments_2440" hidden></p>'
    expect(await store.commentSubmit(true, 'haber', 2440)).toBe(false)
    // This popup takes its texts from `translate`, not from the preloaded words, so the button
    // reads 'kapat' here and 'KAPAT' in the failed send above.
    expect(shown.map((p) => p.options)).toEqual([{ title: 'uyari', text: 'internet_baglantisi_gerekli', button: 'kapat' }])
    expect(document.getElementById('comments_form_2440')?.hidden).toBe(false)
    expect(store.commentsDetail).toMatchObject({ content: 'Yol #1 & köprü güzel' })
  })

  it('refuses a second tap while a send is in flight', async () => {
    const { store, site } = await install()
    // The held reply keeps the first send in flight, so the second call meets the raised flag and
    // resolves false without a request.
    site.hold('add_comment')
    const first = store.commentSubmit(true, 'haber', 2440)
    await flushPromises()
    expect(await store.commentSubmit(true, 'haber', 2440)).toBe(false)
    site.release('add_comment')
    expect(await first).toBe(true)
    expect(site.endpoints()).toEqual(['add_comment'])
  })
})
