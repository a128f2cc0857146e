/*
 * Checks two parts used across pages: the share bar, with its open state, button order and
 * actions, and the entry link, which leads inside the app, to an outside page, or both. Share
 * actions are fakes whose calls are counted, and outside pages are read from a fake platform's
 * browser. The open state of the share bar lives on the app state as `isSocial`, so a test can set
 * it to start with an open bar.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type PropType } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import { createFakePlatform } from '@app/platform/fake'
import type { ShareActions } from '@app/presentation/share/actions'
import type { LinkEntry } from '@app/presentation/links/entryFields'
import ShareBar from './ShareBar.vue'
import { layoutVariant } from './layoutVariant'
import EntryLink from './EntryLink.vue'

const global = { mocks: { $t: (key: string) => `t:${key}` } }

function appState() {
  return createTestAppState()
}

describe('share bar', () => {
  const share = () => ({ shareNews: vi.fn(), shareFacebook: vi.fn(), shareTwitter: vi.fn(), shareWhatsapp: vi.fn() })
  // Takes the bar's direct children in page order and names each by its `share-bar-` class, or by
  // `listen` for the slot's button; a child with neither would show up as undefined.
  const order = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('nav > *').map((el) => el.classes().find((c) => c.startsWith('share-bar-') || c === 'listen'))

  it('opens from its closed state and shows its buttons in order, then closes', async () => {
    const app = appState()
    const wrapper = mount(ShareBar, {
      props: { app, share: share(), commentAddress: '#/menu/commentform/5/haber/' },
      slots: { listen: '<button class="listen">dinle</button>' },
      global,
    })
    // The slot's content stays in front whether the bar is open or closed.
    expect(order(wrapper)).toEqual(['listen', 'share-bar-open'])
    await wrapper.find('.share-bar-open').trigger('click')
    expect(order(wrapper)).toEqual([
      'listen',
      'share-bar-close',
      'share-bar-home',
      'share-bar-comment',
      'share-bar-facebook',
      'share-bar-twitter',
      'share-bar-whatsapp',
      'share-bar-share',
    ])
    expect(wrapper.find('.share-bar-home').attributes('href')).toBe('#/menu/news')
    await wrapper.find('.share-bar-close').trigger('click')
    expect(app.isSocial).toBe(false)
  })

  it('runs each share action, and the gallery page its own share sheet', async () => {
    const app = appState()
    app.isSocial = true
    const actions = share()
    const shareGallery = vi.fn()
    // No comment address is passed, so the comment button is missing. The given `sheet` takes over
    // the share button, which is why `shareNews` ends with no calls.
    const wrapper = mount(ShareBar, { props: { app, share: actions, sheet: shareGallery }, global })
    expect(wrapper.find('.share-bar-comment').exists()).toBe(false)
    for (const name of ['facebook', 'twitter', 'whatsapp', 'share']) await wrapper.find(`.share-bar-${name}`).trigger('click')
    expect([actions.shareFacebook, actions.shareTwitter, actions.shareWhatsapp].map((f) => f.mock.calls.length)).toEqual([1, 1, 1])
    expect([shareGallery.mock.calls.length, actions.shareNews.mock.calls.length]).toEqual([1, 0])
  })

  it("adds a Telegram button after WhatsApp where a set's layout asks for it", async () => {
    const app = appState()
    app.isSocial = true
    // Stands for a page that knows nothing of Telegram: it passes only its screen as the share
    // actions, so the button can come only from the variant wrapped around it.
    const Page = defineComponent({
      props: { screen: { type: Object as PropType<ShareActions>, required: true }, app: { type: Object, required: true } },
      setup: (props) => () => h(ShareBar, { app, share: props.screen }),
    })
    const actions = { ...share(), shareTelegram: vi.fn() }
    const wrapper = mount(layoutVariant(Page, { shareBar: { telegram: true } }), { props: { screen: actions, app }, global })
    expect(order(wrapper).slice(-3)).toEqual(['share-bar-whatsapp', 'share-bar-telegram', 'share-bar-share'])
    await wrapper.find('.share-bar-telegram').trigger('click')
    expect(actions.shareTelegram).toHaveBeenCalledOnce()
    // A page that offers no Telegram share leaves the button doing nothing.
    const without = mount(layoutVariant(Page, { shareBar: { telegram: true } }), { props: { screen: share(), app }, global })
    await without.find('.share-bar-telegram').trigger('click')
    // The same page and actions without the variant draw no Telegram button: offering the action
    // is not enough, and the variant's choice does not carry over to the bare page.
    expect(mount(Page, { props: { screen: actions, app }, global }).find('.share-bar-telegram').exists()).toBe(false)
  })
})

describe('entry link', () => {
  // The fake platform is handed to the app state, so pages the link opens are recorded in
  // `browser.opened` instead of leaving the test.
  function setUp(entry: LinkEntry, kind?: string) {
    const platform = createFakePlatform()
    const { browser } = platform
    const app = createTestAppState('default', { platform })
    const wrapper = mount(EntryLink, { props: { entry, kind, app }, slots: { default: 'Başlık' } })
    return { browser, link: wrapper.find('a') }
  }

  // An outside address replaces the detail link even when the entry has an `id`, but an interview
  // keeps its own page and opens nothing outside. An opinion article keeps its link and opens the
  // outside page as well. An id of '0' counts as none, so the last entry gets no address.
  it.each([
    ['news detail', { id: '12' }, undefined, '#/menu/detail/12', []],
    ['interview', { id: '4', direct_link: 'https://x.example/' }, 'roportaj', '#/menu/interviews/4', []],
    ['outside page only', { id: '12', direct_link: 'https://x.example/a' }, undefined, undefined, ['https://x.example/a']],
    ['opinion article and outside page', { iliski_makale: '8', direct_link: 'https://x.example/a' }, undefined, '#/menu/opinion/article/8/', ['https://x.example/a']],
    ['nothing at all', { id: '0', iliski_makale: '0' }, undefined, undefined, []],
  ])('%s', async (_name, entry, kind, href, opened) => {
    const { browser, link } = setUp(entry, kind)
    expect(link.attributes('href')).toBe(href)
    // The link carries no `target`, since the outside page is opened through the platform's
    // browser on click.
    expect(link.attributes('target')).toBeUndefined()
    await link.trigger('click')
    await nextTick()
    expect(browser.opened.map((o) => o.address)).toEqual(opened)
  })
})
