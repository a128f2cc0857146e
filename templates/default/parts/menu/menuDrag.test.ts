// The back button's gallery rule and the side menus together: the rule switches dragging on
// through the menus' own state, so it stays on however often a menu opens and closes.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestAppState } from '@app/state/testing/appState'
import { installBackButton } from '@app/config/backButton/install'
import type { BackKeyParts } from '@app/config/backButton/backKey'
import { createAppRouter } from '@app/config/navigation/router'
import { elementProps } from '@app/presentation/ionic/frameworkElement'
import { createLoadingOverlay } from '@app/presentation/overlay'
import { createFakePopups } from '@app/presentation/testing/popups'
import { createFakePlatform } from '@app/platform/fake'
import SideMenu from './SideMenu.vue'

// The framework's menu element as far as this needs it: a drag switch the layout binds, and the
// open and close events the menu sends.
class MenuElement extends HTMLElement {
  /**
   * A plain property that starts as false, so a true read later must have come from the layout's
   * binding.
   */
  swipeGesture = false
}
// Registered once at module level, since defining the same element name twice throws, and before
// mounting, so that the drawn menus are instances of this class.
customElements.define('ion-menu', MenuElement)
const IonMenu = defineComponent({
  inheritAttrs: false,
  // inheritAttrs is off because the attributes are passed on by hand here; otherwise Vue would add
  // them to the root a second time.
  setup: (_props, { attrs, slots }) => () => h('ion-menu', elementProps(attrs), slots.default?.()),
})

/**
 * Reports no loading box, overlay or other handler, so nothing of the framework's can claim the
 * back press ahead of the gallery rule.
 */
const nothingOpen: BackKeyParts = { loadingShown: () => false, topOverlay: () => undefined, collectHandlers: () => [] }
const Empty = defineComponent({ render: () => null })

let wrapper: VueWrapper | undefined
// The menus are attached to the document body and would stay there for later queries if they were
// not unmounted.
afterEach(() => wrapper?.unmount())

describe('menu dragging after the back button closed the gallery viewer', () => {
  it('stays on for both menus after a menu has been opened and closed', async () => {
    const router = createAppRouter({ shell: Empty, screenComponent: () => Empty, memory: true })
    await router.push('/menu/gallery')
    const app = createTestAppState()
    const platform = createFakePlatform({ platform: 'android' })
    const popups = createFakePopups().popups
    // Has to be installed before the press is fired below, and with the same app state that holds
    // the gallery flag.
    await installBackButton({ app, router, platform, overlay: createLoadingOverlay(), popups, translate: (key) => key, frameworkParts: nothingOpen })
    const events = { menuOpened: () => {}, menuClosed: () => {} }
    wrapper = mount(
      defineComponent(() => () => [h(SideMenu, { side: 'left', events, contentId: 'main' }), h(SideMenu, { side: 'right', events, contentId: 'main' })]),
      { global: { stubs: { IonMenu }, mocks: { $t: (key: string) => key } }, attachTo: document.body },
    )
    const menus = () => [...document.querySelectorAll('ion-menu')] as MenuElement[]
    const dragging = () => menus().map((menu) => menu.swipeGesture)
    // The starting point: both menus are closed and dragging has not been switched on, so a later
    // true is the rule's doing.
    expect(dragging()).toEqual([false, false])

    app.galleryWindowOpen = true
    platform.fire.backButton()
    await flushPromises()
    expect(app.galleryWindowOpen).toBe(false)
    expect(dragging()).toEqual([true, true])

    const [left] = menus()
    // Opening sets the menu's own open state and closing clears it again. After the close,
    // swipeGesture rests on menuDragOpens() alone, so a true at that point shows that the switch
    // outlives the open and close cycle.
    left?.dispatchEvent(new CustomEvent('ionWillOpen'))
    await flushPromises()
    left?.dispatchEvent(new CustomEvent('ionDidClose'))
    await flushPromises()
    expect(dragging()).toEqual([true, true])
    // The press was used up by closing the viewer; the route is still the one pushed at the start.
    expect(router.currentRoute.value.fullPath).toBe('/menu/gallery')
  })
})
