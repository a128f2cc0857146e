import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakePlatform } from '../platform/fake'
import { createFakePush } from '../platform/push'
import { readingContext, readingSite, type Replies } from '../screens/reading/testing/site'
import { notificationsScreen } from '../screens/notifications/getNotifications'
import { createGetNotifications } from './loadNotifications'
import { createRemoveNotice } from './removeNotice'
import { readNotifications } from '../content/readers/notifications'

const entry = (id: number) => ({
  url: `https://site.test/haber-h${id}.html`,
  data: { id: String(id), title: `T${id}`, body: 'B', image: 'p.jpg', direct_link: '', iliski_makale: '' },
})
const REPLY = { notifications: [entry(1), entry(2), entry(3)] }

async function setup(replies: Replies = { send_items: REPLY }, platform: 'android' | 'web' = 'android') {
  const site = readingSite(replies)
  const setup = await readingContext('/menu/notifications', site, { platform })
  const { app, context, overlay } = setup
  const load = createGetNotifications({ app, api: site.api, overlay, platform: context.platform })
  app.getNotifications = () => void load()
  return { ...setup, site, load }
}

describe('getNotifications', () => {
  it('loads the list for the platform into a copy of the reply, ending the overlay', async () => {
    const { app, site, overlay, load } = await setup()
    app.getNoticeCount = 4
    const loading = load()
    expect(overlay.state.visible).toBe(true)
    expect(app.getNoticeCount).toBe(0)
    await loading
    expect(site.sent()).toEqual(['_api/index.php?send_items=android'])
    expect(app.notificationsData).toEqual(REPLY)
    expect(overlay.state.visible).toBe(false)
  })

  it('asks for the platform that start-up has recorded', async () => {
    const { app, site, load } = await setup()
    app.platform = 'ios'
    await load()
    expect(site.sent()).toEqual(['_api/index.php?send_items=ios'])
  })

  it('keeps the former list when a load fails', async () => {
    const { app, overlay, load } = await setup({ send_items: 500 })
    app.notificationsData = REPLY
    overlay.show()
    await load()
    expect(app.notificationsData).toEqual(REPLY)
    expect(overlay.state.visible).toBe(false)
  })
})

describe('removeNotice', () => {
  it('marks the entry as read, lowers the counter and keeps the marked list in state and store', async () => {
    const { app, load } = await setup()
    const platform = createFakePlatform()
    await load()
    await createRemoveNotice(app, platform.store)(1)
    const marked = [entry(1), { ...entry(2), isRead: true }, entry(3)]
    expect(app.notificationsData).toEqual({ notifications: marked })
    expect(app.getNoticeCount).toBe(-1)
    expect(app.notifications).toEqual(marked)
    expect(JSON.parse(platform.stored.get('notifications') ?? 'null')).toEqual(marked)
    // A copy: later marks do not reach the kept list.
    await createRemoveNotice(app, platform.store)(0)
    expect(app.notifications).toEqual([{ ...entry(1), isRead: true }, { ...entry(2), isRead: true }, entry(3)])
  })

  it.each([
    { name: 'an index past the end', data: REPLY, index: 3 },
    { name: 'a reply without a list', data: readNotifications({ notifications: 'x' }), index: 0 },
    { name: 'a reply that is itself a list', data: readNotifications([entry(1)]), index: 0 },
    { name: 'no reply yet', data: undefined, index: 0 },
  ])('with $name changes nothing', async ({ data, index }) => {
    const { app } = await setup()
    const platform = createFakePlatform()
    app.notificationsData = data
    app.getNoticeCount = 0
    await createRemoveNotice(app, platform.store)(index)
    expect(app.getNoticeCount).toBe(0)
    expect(platform.stored.has('notifications')).toBe(false)
  })
})

describe('notifications screen', () => {
  it('reloads the list on every entry and reads the subscription on a device', async () => {
    const { context, site } = await setup()
    const push = createFakePush({ subscribed: true })
    const first = notificationsScreen(context, push)
    notificationsScreen(context, push)
    await flushPromises()
    expect(site.endpoints()).toEqual(['send_items', 'send_items'])
    expect(first.canSwitch).toBe(true)
    expect(first.isNotification).toBe(true)
  })

  it('switches the subscription to the opposite state, then asks for permission', async () => {
    const { context } = await setup()
    const push = createFakePush({ subscribed: false })
    const screen = notificationsScreen(context, push)
    await flushPromises()
    push.calls.length = 0
    await screen.setNotification()
    expect(screen.isNotification).toBe(true)
    await screen.setNotification()
    expect(screen.isNotification).toBe(false)
    expect(push.calls.filter((call) => call.method !== 'getState')).toEqual([
      { method: 'setSubscription', on: true },
      { method: 'requestPermission' },
      { method: 'setSubscription', on: false },
      { method: 'requestPermission' },
    ])
  })

  it('offers no switch on the web and asks the push service nothing', async () => {
    const { context, site } = await setup(undefined, 'web')
    const screen = notificationsScreen(context, undefined)
    await screen.setNotification()
    await flushPromises()
    expect(screen.canSwitch).toBe(false)
    expect(screen.isNotification).toBe(false)
    expect(site.endpoints()).toEqual(['send_items'])
  })
})
