/*
 * Covers the notifications store and the screen above it: loading the list, marking an entry as
 * read, and switching the device's subscription. The store tests run over a fake site, store, push
 * port and overlay, and compare the state with what was sent and stored. The screen tests build an
 * application state over the same kind of fake site, so entering the screen sends real list
 * requests through it. Work started on entry is not awaited by the screen itself, so these tests
 * flush promises before they look at its results.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createFakePlatform } from '../platform/fake'
import { createFakePush } from '../platform/push'
import type { PlatformName } from '../platform/types'
import { createLoadingOverlay } from '../presentation/overlay'
import { createTestAppState } from '../state/testing/appState'
import { readingContext, readingSite, type Replies } from '../screens/reading/testing/site'
import { notificationsScreen } from '../screens/notifications/getNotifications'
import { createNotificationsStore } from './notificationsStore'
import { readNotifications } from '../content/readers/notifications'

/**
 * Builds a new object on each call, so expected lists made from it share nothing with the entries
 * a test has marked.
 */
const entry = (id: number) => ({
  url: `https://site.test/haber-h${id}.html`,
  data: { id: String(id), title: `T${id}`, body: 'B', image: 'p.jpg', direct_link: '', iliski_makale: '' },
})
const REPLY = { notifications: [entry(1), entry(2), entry(3)] }

/**
 * The platform name goes to both the fake platform and the store; the latter decides which list is
 * asked for.
 */
function setup(replies: Replies = { send_items: REPLY }, platformName: PlatformName = 'android') {
  const site = readingSite(replies)
  const platform = createFakePlatform({ platform: platformName })
  const push = createFakePush()
  const overlay = createLoadingOverlay()
  const notices = createNotificationsStore(createPinia(), { api: site.api, overlay, store: platform.store, platformName, push })
  return { site, platform, push, overlay, notices }
}

describe('getNotifications', () => {
  it('loads the list for the platform into a copy of the reply, ending the overlay', async () => {
    const { site, overlay, notices } = setup()
    // A non-zero start makes the reset visible. It is checked before the load is awaited, because
    // the counter drops to 0 as the request starts, not when the reply arrives.
    notices.getNoticeCount = 4
    const loading = notices.getNotifications()
    expect(overlay.state.visible).toBe(true)
    expect(notices.getNoticeCount).toBe(0)
    await loading
    expect(site.sent()).toEqual(['_api/index.php?send_items=android'])
    expect(notices.notificationsData).toEqual(REPLY)
    expect(overlay.state.visible).toBe(false)
  })

  it.each(['ios', 'web'] as const)('asks for the list of the running platform: %s', async (name) => {
    const { site, notices } = setup(undefined, name)
    await notices.getNotifications()
    expect(site.sent()).toEqual([`_api/index.php?send_items=${name}`])
  })

  it('keeps the former list when a load fails', async () => {
    const { overlay, notices } = setup({ send_items: 500 })
    notices.notificationsData = REPLY
    // The overlay is already up before the load begins, and the failed reply must still take it
    // down.
    overlay.show()
    await notices.getNotifications()
    expect(notices.notificationsData).toEqual(REPLY)
    expect(overlay.state.visible).toBe(false)
  })
})

describe('removeNotice', () => {
  it('marks the entry as read, lowers the counter and keeps the marked list in state and store', async () => {
    const { platform, notices } = setup()
    await notices.getNotifications()
    await notices.removeNotice(1)
    const marked = [entry(1), { ...entry(2), isRead: true }, entry(3)]
    expect(notices.notificationsData).toEqual({ notifications: marked })
    // The load has set the counter to 0 and one mark takes 1 off, with no floor at zero, hence -1.
    expect(notices.getNoticeCount).toBe(-1)
    expect(notices.notifications).toEqual(marked)
    expect(JSON.parse(platform.stored.get('notifications') ?? 'null')).toEqual(marked)
    // A copy: later marks do not reach the kept list.
    await notices.removeNotice(0)
    expect(notices.notifications).toEqual([{ ...entry(1), isRead: true }, { ...entry(2), isRead: true }, entry(3)])
  })

  // In each case there is no entry at the index, so neither the counter nor the store may be
  // touched. The malformed replies go through the reader first, as data from the site would.
  it.each([
    { name: 'an index past the end', data: REPLY, index: 3 },
    { name: 'a reply without a list', data: readNotifications({ notifications: 'x' }), index: 0 },
    { name: 'a reply that is itself a list', data: readNotifications([entry(1)]), index: 0 },
    { name: 'no reply yet', data: undefined, index: 0 },
  ])('with $name changes nothing', async ({ data, index }) => {
    // Nothing is loaded here: the data is put in place directly, so the store holds no key unless
    // `removeNotice` writes one.
    const { platform, notices } = setup()
    notices.notificationsData = data
    notices.getNoticeCount = 0
    await notices.removeNotice(index)
    expect(notices.getNoticeCount).toBe(0)
    expect(platform.stored.has('notifications')).toBe(false)
  })
})

describe('setSubscription', () => {
  it('switches the device subscription to the given state', () => {
    const { push, notices } = setup()
    notices.setSubscription(false)
    notices.setSubscription(true)
    expect(push.calls).toEqual([
      { method: 'setSubscription', on: false },
      { method: 'setSubscription', on: true },
    ])
  })
})

/** The screen over a state whose stores send to the fake site. */
async function screenSetup(platform: PlatformName = 'android') {
  const site = readingSite({ send_items: REPLY })
  const { context } = await readingContext('/menu/notifications', site, { platform })
  // This state replaces the context's own, so that its requests go to the site whose endpoints the
  // test counts.
  const app = createTestAppState('default', { api: site.api, platform: context.platform })
  return { site, context: { ...context, app } }
}

describe('notifications screen', () => {
  it('reloads the list on every entry and reads the subscription on a device', async () => {
    const { context, site } = await screenSetup()
    const push = createFakePush({ subscribed: true })
    const first = notificationsScreen(context, push)
    // A second entry on the same context must send its own request, even though the first has not
    // been answered yet.
    notificationsScreen(context, push)
    await flushPromises()
    expect(site.endpoints()).toEqual(['send_items', 'send_items'])
    expect(first.canSwitch).toBe(true)
    expect(first.isNotification).toBe(true)
  })

  it('switches the subscription to the opposite state, then asks for permission', async () => {
    const { context } = await screenSetup()
    const push = createFakePush({ subscribed: false })
    const screen = notificationsScreen(context, push)
    await flushPromises()
    // Drops the calls made on entry, so that the list below holds only those caused by the two
    // switches.
    push.calls.length = 0
    await screen.setNotification()
    expect(screen.isNotification).toBe(true)
    await screen.setNotification()
    expect(screen.isNotification).toBe(false)
    // State reads are filtered out; what counts is the order, with the permission request
    // following the switch each time, also when switching off.
    expect(push.calls.filter((call) => call.method !== 'getState')).toEqual([
      { method: 'setSubscription', on: true },
      { method: 'requestPermission' },
      { method: 'setSubscription', on: false },
      { method: 'requestPermission' },
    ])
  })

  it('offers no switch on the web and asks the push service nothing', async () => {
    const { context, site } = await screenSetup('web')
    // There is no push port on the web. Switching must then do nothing without failing, while the
    // list is still loaded.
    const screen = notificationsScreen(context, undefined)
    await screen.setNotification()
    await flushPromises()
    expect(screen.canSwitch).toBe(false)
    expect(screen.isNotification).toBe(false)
    expect(site.endpoints()).toEqual(['send_items'])
  })
})
