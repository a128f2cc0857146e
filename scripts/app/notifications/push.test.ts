/*
 * Runs the push start and the two notification handlers together, over a fake push port, fake
 * popups and a mocked navigate. The handlers reach the port only through its start call, so each
 * notification test first calls startPush with a usable app id and then plays the service through
 * push.fire. A received notification may pass through a popup's promise before it navigates, while
 * a tapped one navigates at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakePush, createPushPort } from '../platform/push'
import { createFakePopups } from '../presentation/testing/popups'
import { createPushHandlers } from './pushHandlers'
import { createStartPush } from './pushStart'

const TEXTS = { kapat: 'KAPAT', habere_git: 'HABERE GİT' }

/**
 * The answers go to the fake popups; with true a confirm leads on to navigate, with false it does
 * not.
 */
function setup(answers: boolean[] = []) {
  const push = createFakePush()
  const { popups, shown } = createFakePopups(answers)
  const navigate = vi.fn()
  const handlers = createPushHandlers({ popups, texts: () => TEXTS, navigate })
  const startPush = createStartPush(push, handlers)
  return { push, shown, navigate, startPush }
}

describe('push start', () => {
  it('asks permission, switches the subscription on, then starts with the app id — once per run', () => {
    const { push, startPush } = setup()
    const settings = { mobile_onesignal_app_id: 'abc-123' }
    startPush(settings)
    // The flag kept inside createStartPush makes this second call return at once, so three calls
    // are recorded, not six.
    startPush(settings)
    expect(push.calls).toEqual([{ method: 'requestPermission' }, { method: 'setSubscription', on: true }, { method: 'start', appId: 'abc-123' }])
  })

  it.each([
    { name: 'missing', settings: {} },
    { name: 'empty', settings: { mobile_onesignal_app_id: '' } },
    { name: 'blank', settings: { mobile_onesignal_app_id: '  ' } },
  ])('does not start the service when the app id is $name', ({ settings }) => {
    const { push, startPush } = setup()
    startPush(settings)
    // Permission and subscription come before the app id is read, so both remain without one. The
    // blank id of two spaces is trimmed to an empty text and counts as missing.
    expect(push.calls.map((call) => call.method)).toEqual(['requestPermission', 'setSubscription'])
  })

  it('has no push port on the web, so nothing is asked there', () => {
    expect(createPushPort('web')).toBeUndefined()
    const startPush = createStartPush(undefined, { received: vi.fn(), opened: vi.fn() })
    expect(() => startPush({ mobile_onesignal_app_id: 'abc' })).not.toThrow()
  })
})

describe('notification received in the foreground', () => {
  // The id is unknown because the cases pass both numbers and texts. The markup in title and body
  // must reach the popup options unchanged.
  const notice = (id: unknown) => ({ id, title: '<b>Yol</b> açıldı', body: 'Şerit <i>bugün</i>' })

  it('with id 0 shows only an alert with the title, the text and kapat', async () => {
    const { push, shown, navigate, startPush } = setup()
    startPush({ mobile_onesignal_app_id: 'abc' })
    // The number 0 gives a notice without an address, which selects the alert branch; the text "0"
    // below keeps its address and gets a confirm.
    push.fire.received(notice(0))
    await flushPromises()
    expect(shown).toEqual([{ kind: 'alert', options: { title: '<b>Yol</b> açıldı', text: 'Şerit <i>bugün</i>', button: 'KAPAT' } }])
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'id 812, confirmed', id: 812, answer: true, moved: ['/menu/detail/812'] },
    { name: 'id 812, cancelled', id: 812, answer: false, moved: [] },
    { name: 'the text "0", confirmed', id: '0', answer: true, moved: ['/menu/detail/0'] },
    { name: 'an id that is no path segment', id: 'a/b', answer: true, moved: ['/menu/detail/a%2Fb'] },
  ])('with $name: a confirm leading to the news page', async ({ id, answer, moved }) => {
    const { push, shown, navigate, startPush } = setup([answer])
    startPush({ mobile_onesignal_app_id: 'abc' })
    push.fire.received(notice(id))
    // Navigation happens in the confirm's then callback, so pending promises must run before
    // navigate is checked.
    await flushPromises()
    expect(shown).toEqual([
      { kind: 'confirm', options: { title: '<b>Yol</b> açıldı', text: 'Şerit <i>bugün</i>', cancel: 'KAPAT', confirm: 'HABERE GİT' } },
    ])
    expect(navigate.mock.calls.map(([address]) => address)).toEqual(moved)
  })

  it.each([
    { name: 'no additional data', data: undefined, kinds: [] },
    { name: 'data without an id', data: { title: 'T', body: 'B' }, kinds: ['alert'] },
  ])('with $name shows no way to a news page', async ({ data, kinds }) => {
    // The answer true is prepared on purpose: if a confirm were shown here, it would navigate and
    // fail the last check.
    const { push, shown, navigate, startPush } = setup([true])
    startPush({ mobile_onesignal_app_id: 'abc' })
    push.fire.received(data)
    await flushPromises()
    expect(shown.map((popup) => popup.kind)).toEqual(kinds)
    expect(navigate).not.toHaveBeenCalled()
  })

  it('puts a second popup over the first', async () => {
    const { push, shown, startPush } = setup()
    startPush({ mobile_onesignal_app_id: 'abc' })
    push.fire.received(notice(0))
    push.fire.received(notice(5))
    await flushPromises()
    expect(shown.map((popup) => popup.kind)).toEqual(['alert', 'confirm'])
  })
})

describe('notification tapped in the system list', () => {
  it.each([
    { name: 'id 0', data: { id: 0 }, moved: [] },
    { name: 'no data', data: undefined, moved: [] },
    { name: 'id 812', data: { id: 812 }, moved: ['/menu/detail/812'] },
    { name: 'the text "0"', data: { id: '0' }, moved: ['/menu/detail/0'] },
  ])('with $name', ({ data, moved }) => {
    const { push, shown, navigate, startPush } = setup()
    startPush({ mobile_onesignal_app_id: 'abc' })
    push.fire.opened(data)
    // No flush is needed, since opened calls navigate synchronously and asks nothing first.
    expect(navigate.mock.calls.map(([address]) => address)).toEqual(moved)
    expect(shown).toEqual([])
  })
})
