/*
 * Enters the comments screen on a route for item 2440 of kind haber, with a scripted site
 * answering its requests. Entry starts the list request and returns at once, so the tests flush
 * promises before they look at threads, likes or the overlay. Likes are marked before their reply
 * arrives and unmarked on failure, which is why the same tap can be both refused and, later,
 * repeated.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getComments } from './getComments'
import { comment, commentContext } from './testing/context'

/**
 * The reply comes before its parent: cevap_id '1' places comment 2 under comment 1, while '0'
 * marks a top-level one. The expected result is one thread, 1, holding 2.
 */
const list = [
  { id: '2', cevap_id: '1', isim: 'Melis', tarih: '2026-03-05 10:05:00', yorum: 'Yanıt' },
  { id: '1', cevap_id: '0', isim: 'Ali', tarih: '2026-03-05 10:00:00', yorum: 'İlk' },
]

async function enter(replies: Record<string, unknown> = { comments: list }) {
  const setup = await commentContext('/menu/comments/2440/haber', replies)
  // Seeded so that entering the screen has an earlier answer to clear.
  setup.app.answerData = comment({ id: '7' })
  const screen = getComments(setup.context)
  // Must be read before the flush, because the list's reply hides the overlay again.
  const overlayAtEntry = setup.overlay.state.visible
  await flushPromises()
  return { ...setup, screen, overlayAtEntry }
}

describe('comments screen', () => {
  it('asks for 592 and 593, clears the answer and lists the threads of the route item', async () => {
    const { screen, site, app, banners, overlay, overlayAtEntry } = await enter()
    expect(banners).toEqual([592, 593])
    expect(app.answerData).toBeUndefined()
    expect(site.sent()).toEqual(['_api/index.php?comments=2440&tip=haber'])
    expect(screen.commentsJSON?.map((t) => [t.id, t.sub.map((s) => s.id)])).toEqual([['1', ['2']]])
    expect(overlayAtEntry).toBe(true)
    expect(overlay.state.visible).toBe(false)
  })

  it('leaves the list unset and hides the overlay when the request fails', async () => {
    const { screen, overlay } = await enter({ comments: 500 })
    expect(screen.commentsJSON).toBeUndefined()
    expect(overlay.state.visible).toBe(false)
  })

  it('likes a comment once per screen, by the like kind word', async () => {
    const { screen, site } = await enter({ comments: list, begen: { result: 'success' } })
    screen.commentLike('begen', '1')
    // The first tap recorded comment 1 before any reply, so this one and the other kind below
    // return without a request.
    screen.commentLike('begen', '1')
    screen.commentLike('begenme', '1')
    await flushPromises()
    // slice(1) drops the list request made on entry.
    expect(site.sent().slice(1)).toEqual(['_ajax/ajax_comment_like.php?begen'])
    expect(screen.liked).toEqual({ 1: 'begen' })
  })

  it('lets a failed like be tried again, and ends the overlay either way', async () => {
    const { screen, site, overlay } = await enter({ comments: list, begenme: 500 })
    screen.commentLike('begenme', '2')
    await flushPromises()
    expect(overlay.state.visible).toBe(false)
    expect(screen.liked).toEqual({})
    // The failure removed the mark for comment 2, so this tap sends a second request.
    screen.commentLike('begenme', '2')
    await flushPromises()
    expect(site.sent().slice(1)).toEqual(['_ajax/ajax_comment_like.php?begenme', '_ajax/ajax_comment_like.php?begenme'])
  })

  it('says that a like needs the network when it could not reach it, and lets it be tried again', async () => {
    const setup = await commentContext('/menu/comments/2440/haber', { comments: list })
    // Replaced before getComments runs, since the screen takes `api` out of the context once, on
    // entry.
    setup.context.api = { ...setup.context.api, likeComment: async () => ({ ok: false, status: null, offline: true }) }
    const screen = getComments(setup.context)
    await flushPromises()
    screen.commentLike('begen', '1')
    await flushPromises()
    expect(setup.shown).toEqual([{ kind: 'alert', options: { title: 'uyari', text: 'internet_baglantisi_gerekli', button: 'kapat' } }])
    expect(screen.liked).toEqual({})
  })

  it('answers a comment: keeps a copy of it and opens the form of the same item and kind', async () => {
    const { screen, app, router } = await enter()
    const comment = screen.commentsJSON![0]!
    screen.gotoSendComment(comment)
    await flushPromises()
    expect(app.answerData).toEqual(comment)
    // The store keeps a copy, so the thread on the screen is not the object held as the answer.
    expect(app.answerData).not.toBe(comment)
    // Item and kind come from the screen's route; the last segment is the answered comment's id,
    // 1.
    expect(router.currentRoute.value.fullPath).toBe('/menu/commentform/2440/haber/1')
  })
})
