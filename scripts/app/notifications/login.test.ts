/*
 * Drives login and logout through a real member store, with a fake site, a fake key-value store
 * and hand-run timers standing in for the network, the device and the clock. A typical test opens
 * the panel, types into the store's record through the screen, submits, and then compares the
 * screen, the store's state, the stored JSON, the overlay and the recorded panels. The order
 * matters: opening starts a fresh record, so typing has to follow it, and a successful login
 * closes its panel only when the recorded timer is run. Some tests replace the panel opener or the
 * api to reach states the fakes do not produce.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createFakePlatform } from '../platform/fake'
import { createLoadingOverlay } from '../presentation/overlay'
import { readingSite, type Replies } from '../screens/reading/testing/site'
import { memberCommentFields } from '../screens/reading/commentForm'
import { LOGIN_CLOSE_DELAY_MS, LOGIN_FAILED_TEXT, type LoginScreen } from './login'
import { createMemberStore, type MemberStoreDeps } from './memberStore'

/**
 * The reply has `result`, `message` and `token` on top of the three fields in `MEMBER`, so an
 * exact comparison with `MEMBER` shows that none of them reaches the state or the store.
 */
const SUCCESS = { result: 'success', message: 'Giriş başarılı.', email: 'demo@example.com', uyeid: '1001', uye_adsoyad: 'Deniz Demir', token: 'x' }
const MEMBER = { email: 'demo@example.com', uyeid: '1001', uye_adsoyad: 'Deniz Demir' }

/**
 * `services` is spread last into the store's dependencies, so a test can swap out single ones.
 * With its own `openPanel`, `panels` stays empty and `member.screen` throws, because only the
 * default opener fills them.
 */
function setup(replies: Replies = { login: SUCCESS }, stored: Record<string, string> = {}, services: Partial<MemberStoreDeps> = {}) {
  const site = readingSite(replies)
  const platform = createFakePlatform({ stored })
  const overlay = createLoadingOverlay()
  const panels: Array<{ closed: boolean; close(): void; dismiss(): void }> = []
  const timers: Array<{ run: () => void; ms: number }> = []
  let screen: LoginScreen | undefined
  const store = createMemberStore(createPinia(), {
    api: site.api,
    overlay,
    store: platform.store,
    openPanel: async (opened, onClosed) => {
      // `onClosed` runs synchronously inside `dismiss`, so a test can check the emptied record
      // right after closing, without waiting for a promise.
      screen = opened
      // `close` is the layout's own close; `dismiss` stands for the reader's (backdrop, back key, swipe).
      const panel = { closed: false, close: () => panel.dismiss(), dismiss: () => void ((panel.closed = true), onClosed()) }
      panels.push(panel)
      return panel
    },
    // Timers are only recorded: nothing closes until a test calls `run`, and the requested delay
    // can be compared as a number.
    setTimer: (run, ms) => void timers.push({ run, ms }),
    ...services,
  })
  /** The store's operations, with the screen state of the panels they open. */
  const member = {
    // A getter, because the screen is known only after the first `openLogin`; a value copied here
    // would stay undefined.
    get screen(): LoginScreen {
      if (!screen) throw new Error('no login panel was opened')
      return screen
    },
    openLogin: () => store.openLogin(),
    setLogin: () => store.setLogin(),
    logout: () => store.logout(),
  }
  /** Opens the panel and types into it. */
  const typeIn = async (fields: Record<string, string> = { email: 'demo@example.com', password: 'demo1234' }) => {
    // Opening replaces the typed record with an empty one, so the fields are assigned only after
    // it has finished.
    await member.openLogin()
    Object.assign(member.screen.loginData, fields)
  }
  return { app: store, site, platform, overlay, panels, timers, member, typeIn }
}

describe('login', () => {
  it('succeeds: the member is set and stored at once, the panel closes 250 ms later', async () => {
    const { app, site, platform, overlay, panels, timers, member, typeIn } = setup()
    await typeIn()
    await member.setLogin()
    expect(site.sent()).toEqual(['_api/index.php?login&email=demo%40example.com&password=demo1234'])
    expect(app.user).toEqual(MEMBER)
    expect(JSON.parse(platform.stored.get('user') ?? 'null')).toEqual(MEMBER)
    // The comment forms follow the member at once.
    expect(memberCommentFields(app.user)).toEqual({ user: 'Deniz Demir', email: 'demo@example.com', uid: '1001', content: '' })
    // `setLogin` has resolved, yet the panel and the overlay are both still up: the two are ended
    // together in the timer's callback.
    expect(panels[0]?.closed).toBe(false)
    expect(overlay.state.visible).toBe(true)
    expect(timers.map((timer) => timer.ms)).toEqual([LOGIN_CLOSE_DELAY_MS])
    timers[0]?.run()
    expect(panels[0]?.closed).toBe(true)
    expect(overlay.state.visible).toBe(false)
    expect(member.screen.modalLogin).toBeUndefined()
    // The typed password does not outlive the panel.
    expect(app.loginData).toEqual({})
  })

  // A success reply without a member number gives no member, so it ends in the fixed text like a
  // failed request. The unknown result matches none of the error branches, which leaves the line
  // as it was cleared before sending: undefined.
  it.each([
    { name: 'refused by the site', reply: { result: 'error', message: 'E-posta adresi veya <b>şifre</b> hatalı.' }, error: 'E-posta adresi veya <b>şifre</b> hatalı.' },
    { name: 'refused without a message', reply: { result: 'error' }, error: LOGIN_FAILED_TEXT },
    { name: 'a failed request', reply: 500, error: LOGIN_FAILED_TEXT },
    { name: 'a success without a member number', reply: { result: 'success', uye_adsoyad: 'X' }, error: LOGIN_FAILED_TEXT },
    { name: 'an unknown result', reply: { result: 'pending' }, error: undefined },
  ])('$name: nothing is stored, the panel stays with what was typed', async ({ reply, error }) => {
    const { app, platform, overlay, panels, timers, member, typeIn } = setup({ login: reply })
    await typeIn()
    await member.setLogin()
    expect(member.screen.errorMessage).toBe(error)
    expect(app.user).toBeNull()
    expect(platform.stored.has('user')).toBe(false)
    expect(overlay.state.visible).toBe(false)
    expect(timers).toEqual([])
    expect(panels[0]?.closed).toBe(false)
    expect(member.screen.loginData).toEqual({ email: 'demo@example.com', password: 'demo1234' })
  })

  // The two ways in differ: the layout's close goes through `screen.close`, while a dismissal
  // reaches the operations only through `onClosed`. The second also depends on the panel being
  // kept raw, since a reactive proxy would never equal the panel it is compared with.
  it.each([
    ['the layout closes it', (member: ReturnType<typeof setup>['member']) => member.screen.close()],
    ['the reader dismisses it', (_member: unknown, panels: ReturnType<typeof setup>['panels']) => panels[0]?.dismiss()],
  ])('empties the typed fields when the panel closes after a failed login: %s', async (_name, closeIt) => {
    const { app, member, panels, typeIn } = setup({ login: { result: 'error', message: 'Hatalı.' } })
    await typeIn()
    // Keeps hold of the record the closed panel's inputs would still be bound to. It must be
    // emptied itself, as well as replaced in the state by a new one.
    const typed = member.screen.loginData
    await member.setLogin()
    closeIt(member, panels)
    expect(app.loginData).toEqual({})
    expect(typed).toEqual({})
    expect(member.screen.errorMessage).toBe('Hatalı.')
  })

  it('keeps what is typed into a panel opened again before the first one has finished closing', async () => {
    const { app, member, panels, typeIn } = setup({ login: { result: 'error', message: 'Hatalı.' } })
    let finishClosing = () => {}
    await typeIn()
    // The first panel's close is put off: `screen.close` forgets the panel at once, but its
    // `onClosed` waits for `finishClosing`. By then `modalLogin` is the second panel, so the late
    // callback returns before emptying anything.
    panels[0]!.close = () => void (finishClosing = () => panels[0]!.dismiss())
    member.screen.close()
    await typeIn({ email: 'ikinci@example.com' })
    finishClosing()
    expect(app.loginData).toEqual({ email: 'ikinci@example.com' })
  })

  it('closes a panel whose close was pressed while it was still coming in', async () => {
    let present: () => void = () => undefined
    const closed: boolean[] = []
    let screen: LoginScreen | undefined
    const { member } = setup({ login: SUCCESS }, {}, {
      openPanel: async (opened, onClosed) => {
        screen = opened
        await new Promise<void>((resolve) => (present = resolve))
        closed.push(false)
        return { close: () => void ((closed[0] = true), onClosed()) }
      },
    })
    const opening = member.openLogin()
    await flushPromises()
    // The opener is still waiting for `present`, so there is no panel to close yet; the press is
    // only remembered, and `openLogin` closes the panel as soon as it gets it.
    screen?.close()
    present()
    await opening
    expect(closed).toEqual([true])
    expect(screen?.modalLogin).toBeUndefined()
  })

  it('clears the former error before the next attempt is sent, and sends one attempt at a time', async () => {
    const { site, member, typeIn } = setup({ login: { result: 'error', message: 'Hatalı.' } })
    await typeIn()
    await member.setLogin()
    site.hold('login')
    const attempt = member.setLogin()
    // This second tap returns at once because an attempt is under way. The two requests counted at
    // the end are the first failed attempt and the held one.
    void member.setLogin()
    await flushPromises()
    expect(member.screen.errorMessage).toBeUndefined()
    site.release('login')
    await attempt
    expect(member.screen.errorMessage).toBe('Hatalı.')
    expect(site.sent()).toHaveLength(2)
  })

  it('opens with an empty record each time, keeping the former error text until the next submit', async () => {
    const { panels, member, typeIn } = setup({ login: { result: 'error', message: 'Hatalı.' } })
    await typeIn()
    await member.setLogin()
    member.screen.close()
    await member.openLogin()
    expect(member.screen.loginData).toEqual({})
    expect(member.screen.errorMessage).toBe('Hatalı.')
    expect(panels.map((panel) => panel.closed)).toEqual([true, false])
    // Opening while a panel is already open adds no further panel, so the count stays at two.
    await member.openLogin()
    expect(panels).toHaveLength(2)
  })

  it('says that the login needs the network when it could not reach it, keeping what was typed', async () => {
    // The fake translation puts the key in brackets, so the expected line proves that the text
    // came from the table lookup and not from the fixed failure text.
    const api = { login: async () => ({ ok: false as const, status: null, offline: true as const }) }
    const { member, panels, typeIn } = setup({}, {}, { api, translate: (key) => `[${key}]` })
    await typeIn()
    await member.setLogin()
    expect(member.screen.errorMessage).toBe('[internet_baglantisi_gerekli]')
    expect(panels[0]?.closed).toBe(false)
    expect(member.screen.loginData).toEqual({ email: 'demo@example.com', password: 'demo1234' })
  })

  it('logout drops what was kept for the member, where the build reads without the network', async () => {
    const forgetMember = vi.fn(async () => {})
    const { app, member } = setup({}, { user: JSON.stringify(MEMBER) }, { api: { login: async () => ({ ok: false, status: 500 }), offline: { forgetMember } } })
    // The member is set by hand, since creating the store does not read the stored one.
    app.user = { ...MEMBER }
    await member.logout()
    expect(forgetMember).toHaveBeenCalledTimes(1)
  })

  // With no offline part in the api, logout still has to clear both the state and the stored key,
  // or the next start would restore the member.
  it('logout forgets the member and removes the stored key, without asking the site', async () => {
    const { app, site, platform, member } = setup({}, { user: JSON.stringify(MEMBER) })
    app.user = { ...MEMBER }
    await member.logout()
    expect(app.user).toBeNull()
    expect(platform.stored.has('user')).toBe(false)
    expect(memberCommentFields(app.user)).toEqual({ user: '', email: '', uid: '', content: '' })
    expect(site.sent()).toEqual([])
  })
})
