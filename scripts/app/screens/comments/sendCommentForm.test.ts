/*
 * Drives the comment form screen over a scripted site and checks what is sent, which popup appears
 * and what stays on the form. `enter` builds the context, lets a test change the application state
 * and only then creates the screen, which reads the member once, at creation. A test then types
 * into `comments`, awaits `submit` and reads the recorders: `site.sent()` for addresses, `shown`
 * for popups, `back` for the step back. The answer being replied to lives in the application
 * state, so tests set and check it there.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { sendCommentForm } from './sendCommentForm'
import { comment, commentContext, member } from './testing/context'

/**
 * A raw `&` would start a new parameter and a raw `#` would end the query, so this text shows
 * whether `yorum` is encoded: they must arrive as %26 and %23.
 */
const TEXT = 'Köprü & yol #haber güzel'
/**
 * The expected addresses repeat this route: 2440 returns as `hid` and `haber` as `tip`.
 */
const FORM = '/menu/commentform/2440/haber/'

/**
 * `setUp` has to run before `sendCommentForm`, because a user set later would not reach the
 * fields. Passing `undefined` as the replies keeps the successful default.
 */
async function enter(replies: Record<string, unknown> = { add_comment: { result: 'success' } }, setUp?: (app: { user: unknown; answerData: unknown }) => void) {
  const setup = await commentContext(FORM, replies)
  setUp?.(setup.app)
  const screen = sendCommentForm(setup.context)
  return { ...setup, screen }
}

const fill = (screen: { comments: { user: string; content: string } }, user = 'Ayşe', content = TEXT) => {
  screen.comments.user = user
  screen.comments.content = content
}

describe('comment form screen', () => {
  it('asks for 590 and 591 and starts a visitor with empty fields, a member with the member', async () => {
    const visitor = await enter()
    expect(visitor.banners).toEqual([590, 591])
    expect(visitor.screen.comments).toEqual({ user: '', email: '', uid: '', content: '' })
    // `editComment` hands the fields to the application state, so both sides must show the same
    // values.
    expect(visitor.app.comments).toStrictEqual(visitor.screen.comments)
    const logged = await enter(undefined, (app) => (app.user = member))
    expect(logged.screen.comments).toEqual({ user: 'Deniz Demir', email: 'demo@example.com', uid: '1001', content: '' })
  })

  it('sends a visitor comment with an empty uid, every value encoded, then the success popup and back', async () => {
    const { screen, site, shown, back, app } = await enter()
    fill(screen)
    expect(await screen.submit(true)).toBe(true)
    expect(site.sent()).toEqual([
      '_api/index.php?add_comment&isim=Ay%C5%9Fe&uid=&yorum=K%C3%B6pr%C3%BC%20%26%20yol%20%23haber%20g%C3%BCzel&tip=haber&hid=2440',
    ])
    expect(shown).toEqual([{ kind: 'alert', options: { title: 'TAMAM', text: 'Gönderildi', button: 'KAPAT' } }])
    expect(back).toHaveBeenCalledTimes(1)
    expect(app.answerData).toBeUndefined()
  })

  it('sends a member comment under the member name and number', async () => {
    const { screen, site } = await enter(undefined, (app) => (app.user = member))
    // Only the text is typed; name and number must come from the member fields filled at creation.
    screen.comments.content = TEXT
    await screen.submit(true)
    expect(site.sent()[0]).toMatch(/^_api\/index\.php\?add_comment&isim=Deniz%20Demir&uid=1001&yorum=/)
  })

  it('answers Ali with "@Ali", and after a successful reply the answer is gone', async () => {
    const { screen, site, app } = await enter(undefined, (a) => (a.answerData = { id: '12', isim: 'Ali', yorum: 'x' }))
    fill(screen)
    await screen.submit(true)
    expect(site.sent()[0]).toBe(
      '_api/index.php?add_comment&cevap_id=12&uid=&cevap=%40Ali&isim=Ay%C5%9Fe&yorum=K%C3%B6pr%C3%BC%20%26%20yol%20%23haber%20g%C3%BCzel&tip=haber&hid=2440',
    )
    expect(app.answerData).toBeUndefined()
  })

  it('sends an ordinary comment once the answer is removed', async () => {
    const { screen, site } = await enter(undefined, (a) => (a.answerData = { id: '12', isim: 'Ali' }))
    fill(screen)
    screen.removeAnswer()
    await screen.submit(true)
    // In a reply `cevap_id` follows `add_comment` directly, so finding `isim` there proves the
    // answer was gone when `send` read it.
    expect(site.sent()[0]).toMatch(/^_api\/index\.php\?add_comment&isim=/)
  })

  type Form = Parameters<typeof fill>[0]
  // Each row breaks one condition only. The first has good fields but passes false; the other two
  // pass true, so the field rules must refuse nine characters or a name of two spaces.
  it.each([
    ['the form says invalid', (s: Form) => fill(s), false],
    ['the text is too short', (s: Form) => fill(s, 'Ayşe', '123456789'), true],
    ['a visitor left the name empty', (s: Form) => fill(s, '  '), true],
  ])('sends nothing when %s', async (_name, prepare, valid) => {
    const { screen, site, shown } = await enter()
    prepare(screen)
    expect(await screen.submit(valid)).toBe(false)
    expect(site.sent()).toEqual([])
    // The refusal happens before `send` runs, so no popup is shown either.
    expect(shown).toEqual([])
  })

  it('keeps everything typed and the answer after a failed send, and shows the error popup', async () => {
    const answer = { id: '12', isim: 'Ali' }
    const { screen, shown, back, app } = await enter({ add_comment: 503 }, (a) => (a.answerData = answer))
    fill(screen)
    expect(await screen.submit(true)).toBe(false)
    expect(shown).toEqual([{ kind: 'alert', options: { title: 'HATA', text: 'Hata oluştu', button: 'KAPAT' } }])
    expect(screen.comments).toMatchObject({ user: 'Ayşe', content: TEXT })
    expect(app.answerData).toEqual(answer)
    expect(back).not.toHaveBeenCalled()
    // The flag must fall after a failure too, or the form could not be sent again.
    expect(screen.sending).toBe(false)
  })

  it('says that sending needs the network when it could not reach it, keeping everything typed', async () => {
    const answer = comment({ id: '12', isim: 'Ali' })
    const setup = await commentContext(FORM)
    setup.app.answerData = answer
    // The replacement must precede `sendCommentForm`, which takes `api` out of the context once.
    // Only `answerComment` is replaced because the answer set above turns this send into a reply.
    setup.context.api = { ...setup.context.api, answerComment: async () => ({ ok: false, status: null, offline: true }) }
    const screen = sendCommentForm(setup.context)
    fill(screen)
    expect(await screen.submit(true)).toBe(false)
    // The button is expected as the key `kapat` although `translationsData` holds KAPAT for it:
    // this popup does not take its words from there.
    expect(setup.shown).toEqual([{ kind: 'alert', options: { title: 'uyari', text: 'internet_baglantisi_gerekli', button: 'kapat' } }])
    expect(screen.comments).toMatchObject({ user: 'Ayşe', content: TEXT })
    expect(setup.app.answerData).toEqual(answer)
  })

  it('refuses a second tap while the first send is in flight', async () => {
    const { screen, site } = await enter()
    site.hold('add_comment')
    fill(screen)
    const first = screen.submit(true)
    await flushPromises()
    expect(screen.sending).toBe(true)
    // The first send is still held here, so the second must resolve at once; if it waited for the
    // first, this line would never finish.
    expect(await screen.submit(true)).toBe(false)
    site.release('add_comment')
    expect(await first).toBe(true)
    expect(site.endpoints()).toEqual(['add_comment'])
  })

  it('shows the popup texts as their keys before the texts are preloaded', async () => {
    const { screen, shown, app } = await enter({ add_comment: 500 })
    // Clearing the texts after the screen exists still takes effect, because `send` builds its
    // popups anew on every call.
    app.translationsData = undefined
    fill(screen)
    await screen.submit(true)
    expect(shown[0]?.options).toEqual({ title: 'hata', text: 'islem_sirasinda_bir_hata_olustu', button: 'kapat' })
  })
})
