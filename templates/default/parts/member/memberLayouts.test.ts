/*
 * Checks the notifications and login layouts through what they draw and which screen or app
 * functions they call. Notification data goes through the real reader before it reaches the app
 * state, so the cases start from raw replies, whereas the login cases hand over a reactive screen
 * that the form writes into. Ionic elements are replaced by plain ones for the whole module,
 * before any layout is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { config } from '@vue/test-utils'
import type { NotificationsScreen } from '@app/screens/notifications/getNotifications'
import type { LoginScreen } from '@app/notifications/login'
import { drawLayout } from '../testing/layout'
import Notifications from '../../notifications.vue'
import Login from '../../login.vue'
import { readNotifications } from '@app/content/readers/notifications'

// The panel's and the switch's Ionic elements as plain ones (their styles need a real browser).
const plain = (name: string, tag = 'div') => defineComponent({ name, inheritAttrs: true, setup: (_props, { slots }) => () => h(tag, { 'data-ionic': name }, slots.default?.()) })
// Stubs configured earlier are kept by the spread. IonButton becomes a real button element; the
// others become divs that still draw their default slot, so the content inside them can be found.
config.global.stubs = {
  ...config.global.stubs,
  IonToggle: plain('IonToggle'),
  IonHeader: plain('IonHeader'),
  IonToolbar: plain('IonToolbar'),
  IonTitle: plain('IonTitle'),
  IonButtons: plain('IonButtons'),
  IonButton: plain('IonButton', 'button'),
}

/**
 * The id goes into both the page address and the image address, so entry 1 must open h1.html and
 * show 1.jpg.
 */
const entry = (id: number, title = `Başlık ${id}`) => ({ url: `https://site.test/h${id}.html`, data: { title, body: 'Metin', image: `https://site.test/${id}.jpg` } })

function notificationsScreen(canSwitch = false): NotificationsScreen {
  return reactive({ isNotification: true, canSwitch, setNotification: vi.fn(async () => {}) })
}

/**
 * Undefined is passed on without the reader, to stand for a reply that has not come; any other
 * value is read as a raw reply. The screen is returned too, so that a case can reach its spies.
 */
async function drawNotifications(notificationsData: unknown, screen = notificationsScreen()) {
  const drawn = await drawLayout(Notifications, screen, (app) => {
    app.notificationsData = notificationsData === undefined ? undefined : readNotifications(notificationsData)
    app.windowOpen = vi.fn()
  })
  return { ...drawn, screen }
}

describe('notifications layout', () => {
  // The heading depends on a list having arrived, not on its length: an empty list draws the
  // heading and the empty notice, while a reply without a list draws neither. Twelve entries must
  // give twelve cards, so none is cut off.
  it.each([
    { name: 'no reply yet', data: undefined, heading: false, empty: false, cards: 0 },
    { name: 'a reply without a list', data: { result: 'x' }, heading: false, empty: false, cards: 0 },
    { name: 'an empty list', data: { notifications: [] }, heading: true, empty: true, cards: 0 },
    { name: 'twelve entries', data: { notifications: Array.from({ length: 12 }, (_, i) => entry(i)) }, heading: true, empty: false, cards: 12 },
  ])('$name', async ({ data, heading, empty, cards }) => {
    const { wrapper } = await drawNotifications(data)
    expect(wrapper.find('.category-title').text()).toBe('t:bildirimler')
    expect(wrapper.find('.notice-list-heading').exists()).toBe(heading)
    expect(wrapper.find('.notice-empty').exists()).toBe(empty)
    expect(wrapper.findAll('.notice-card')).toHaveLength(cards)
  })

  it('draws each card from its data, the texts through the cleaning policy, and opens its address when tapped', async () => {
    const { wrapper, app } = await drawNotifications({ notifications: [entry(1, 'Yol açıldı')] })
    const card = wrapper.find('.notice-card')
    // How markup is cleaned is checked in a real browser; here only that the texts go through it.
    await vi.waitFor(() => expect(card.find('.notice-card-title').text()).toBe('Yol açıldı'), { timeout: 5000 })
    expect(card.find('.notice-card-title').classes()).toContain('safe-html')
    expect(card.find('.notice-card-body').classes()).toContain('safe-html')
    expect(card.find('.notice-card-image').attributes('src')).toBe('https://site.test/1.jpg')
    await card.trigger('click')
    expect(app.windowOpen).toHaveBeenCalledWith('https://site.test/h1.html')
  })

  it('shows the push switch only where the screen offers it', async () => {
    // The first draw uses the default canSwitch of false. Both replies hold the same empty list,
    // so the switch can only depend on the screen.
    expect((await drawNotifications({ notifications: [] })).wrapper.find('.push-switch').exists()).toBe(false)
    expect((await drawNotifications({ notifications: [] }, notificationsScreen(true))).wrapper.find('.push-switch').exists()).toBe(true)
  })
})

describe('login panel layout', () => {
  function loginScreen(errorMessage?: string): LoginScreen {
    // loginData starts empty and is reactive; the form fills this same object, which is why the
    // test can read the typed values straight from the screen.
    return reactive({ loginData: {}, modalLogin: undefined, errorMessage, setLogin: vi.fn(async () => {}), close: vi.fn() })
  }

  it('fills the login record from the e-mail and the masked password field, and submits it', async () => {
    const screen = loginScreen()
    const { wrapper } = await drawLayout(Login, screen)
    expect(wrapper.findAll('.login-label').map((label) => label.text())).toEqual(['t:kullanici_adiniz', 't:sifreniz'])
    const password = wrapper.find('input[name="password"]')
    expect(password.attributes('type')).toBe('password')
    await wrapper.find('input[name="email"]').setValue('demo@example.com')
    await password.setValue('demo1234')
    // Compares the whole record, so an additional key written by the form would fail as well.
    expect(screen.loginData).toEqual({ email: 'demo@example.com', password: 'demo1234' })
    expect(wrapper.find('.login-error').exists()).toBe(false)
    // The event goes to the form itself, so this covers the form's submit handler and not a click
    // on its button.
    await wrapper.find('form').trigger('submit')
    expect(screen.setLogin).toHaveBeenCalledOnce()
    await wrapper.find('.login-close').trigger('click')
    expect(screen.close).toHaveBeenCalledOnce()
  })

  it("shows the site's message as plain text", async () => {
    const { wrapper } = await drawLayout(Login, loginScreen('Şifre <b>hatalı</b>.'))
    // Were the message drawn as markup, the text would read "Şifre hatalı." and a b element would
    // exist; the tags must survive as visible characters.
    expect(wrapper.find('.login-error').text()).toBe('Şifre <b>hatalı</b>.')
    expect(wrapper.find('.login-error b').exists()).toBe(false)
  })
})
