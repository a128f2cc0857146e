/*
 * Checks what set A adds to the default side menu and to the contact card. The menu test swaps the
 * default frame for an empty component and reads the variant set A hands it, then runs the
 * variant's entries function on a sample list. The contact test mounts the real card and clicks
 * its buttons. Both see outgoing addresses through the windowOpen spy that appState installs.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import type { MenuEntry } from '@app/screens/menu/leftMenuEntries'
import type { MenuVariant } from '../default/parts/menu/menuVariant'
import { screenOf } from '../default/parts/testing/screens'

// The other exports stay real; just the service addresses are replaced, so the expected links
// don't depend on the configured ones.
vi.mock('@app/config/publisher', async (original) => ({
  ...(await original<object>()),
  EDITION_SERVICES: { videoChannel: 'https://video.example/kanal', broadcastSchedule: 'https://tv.example/yayin-akisi', whatsappNumber: '+90 555 000 11 22' },
}))
// The default frame stands in; the variant it is handed is what set A changes.
const Frame = defineComponent({ name: 'DefaultFrame', props: ['screen', 'app', 'variant'], setup: () => () => h('div') })
// doMock is not hoisted, which lets it use Frame, but it affects later imports only. The layouts
// are therefore imported dynamically below; a static import would load the real frame first.
vi.doMock('../default/menu.vue', () => ({ default: Frame }))
const { default: Menu } = await import('./menu.vue')
const { default: Contact } = await import('./contact.vue')

function appState() {
  const app = createTestAppState('edition-a')
  app.windowOpen = vi.fn()
  return app
}

describe("set A's side menu", () => {
  const variantOf = (app: ReturnType<typeof appState>) =>
    mount(Menu, { props: { screen: {} as never, app } }).findComponent(Frame).props('variant') as MenuVariant

  const entry = (key: string): MenuEntry => ({ key, label: key })

  it('lists the news open, the WhatsApp chat under the member row and the broadcast schedule after the radio', () => {
    const app = appState()
    const variant = variantOf(app)
    expect(variant.openNews).toBe(true)
    // Without an entries function this falls back to an empty list, so the comparison below fails
    // with a readable difference instead of an exception.
    const listed = variant.entries?.(['member', 'news', 'section', 'tv', 'radio', 'most-read', 'search'].map(entry)) ?? []
    // Seven entries go in and nine come out: whatsapp lands at index 1 and broadcast-schedule at
    // index 6, the positions used below.
    expect(listed.map((e) => e.key)).toEqual(['member', 'whatsapp', 'news', 'section', 'tv', 'radio', 'broadcast-schedule', 'most-read', 'search'])
    expect(listed[1]?.label).toBe('+90 555 000 11 22')
    listed[1]?.action?.()
    listed[6]?.action?.()
    // The label keeps the number as written, while the link carries its digits alone: "+90 555 000
    // 11 22" becomes 905550001122.
    expect(app.windowOpen).toHaveBeenNthCalledWith(1, 'whatsapp://send?phone=905550001122')
    expect(app.windowOpen).toHaveBeenNthCalledWith(2, 'https://tv.example/yayin-akisi')
    expect(listed[6]).toMatchObject({ label: 'yayin_akisi' })
    expect(listed[6]?.plain).toBeUndefined()
  })
})

describe("set A's contact card", () => {
  it('follows up the e-mail with round buttons to Facebook, Twitter and the video channel; an unset page has none', async () => {
    const app = appState()
    // The empty Twitter address must drop that button. The video channel has no setting here
    // because its address comes from the mocked services, so it becomes the second button and the
    // second call.
    app.settings = { facebook: 'https://fb.example/demo', twitter: '' }
    const wrapper = mount(Contact, {
      props: { screen: screenOf('contact', { adminmail: { address: 'a@site.example', href: 'mailto:a@site.example' } }), app },
      global: { mocks: { $t: (key: string) => key }, stubs: { IonIcon: true } },
    })
    const card = wrapper.find('.daily-card')
    expect(card.find('.contact-follow-heading').text()).toBe('BİZİ SOSYAL MEDYADA TAKİP EDİN')
    expect(card.html().indexOf('a@site.example')).toBeLessThan(card.html().indexOf('contact-follow'))
    const buttons = wrapper.findAll('.contact-follow-button')
    expect(buttons.map((b) => b.attributes('aria-label'))).toEqual(['Facebook', 'YouTube'])
    for (const button of buttons) await button.trigger('click')
    expect(app.windowOpen).toHaveBeenNthCalledWith(1, 'https://fb.example/demo')
    expect(app.windowOpen).toHaveBeenNthCalledWith(2, 'https://video.example/kanal')
  })
})
