/*
 * Mounts AdArea with a fake platform and changes app.ads afterwards, as a late reply would, to
 * follow when the frame appears and how high it is. The height comes from the ad's own declared
 * size, from the stored height of an earlier showing, or from the settled event of the inner
 * component.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import { SERVICES, type AppServices } from '@app/config/navigation/context'
import { createFakePlatform } from '@app/platform/fake'
import TrustedHtml from '@app/presentation/html/TrustedHtml.vue'
import AdArea from './AdArea.vue'
import { documentOfFrameAddress } from '@app/presentation/html/trustedFrame'

/**
 * Stored values are handed to the fake platform before mounting, so the component can find a
 * remembered height from its start.
 */
function mountArea(area: number, { waiting = false, stored = {} }: { waiting?: boolean; stored?: Record<string, string> } = {}) {
  const app = createTestAppState()
  const platform = createFakePlatform({ stored })
  const wrapper = mount(AdArea, {
    props: { area, app, waiting },
    global: { mocks: { $t: (key: string) => `t:${key}` }, provide: { [SERVICES as symbol]: { app, platform } as unknown as AppServices } },
  })
  return { app, platform, wrapper }
}

const frameHeight = (wrapper: ReturnType<typeof mountArea>['wrapper']) => (wrapper.find('.ad-area iframe').element as HTMLElement).style.height

describe('AdArea', () => {
  it('shows its area only while the application state holds its HTML', async () => {
    const { app, wrapper } = mountArea(509)
    // Filling another area first shows that 509 reacts only to its own key.
    app.ads['510'] = '<b>other area</b>'
    await nextTick()
    expect(wrapper.find('.ad-area').exists()).toBe(false)

    app.ads['509'] = '<a href="https://ads.example/">publisher ad</a>'
    await nextTick()
    const frame = wrapper.find('.ad-area iframe')
    expect(documentOfFrameAddress(frame.attributes('src'))).toContain('<a href="https://ads.example/">publisher ad</a>')
    // Without allow-same-origin the browser gives the frame an opaque origin, so scripts in the ad
    // cannot reach the app's page or storage.
    expect(frame.attributes('sandbox')).not.toContain('allow-same-origin')
    expect(frame.attributes('title')).toBe('t:reklam')

    delete app.ads['509']
    await nextTick()
    expect(wrapper.find('.ad-area').exists()).toBe(false)
  })

  it('keeps free the height it had last time while its reply is awaited, then the height the ad declares', async () => {
    const { app, wrapper } = mountArea(500, { waiting: true, stored: { 'adHeight:default:500': '90' } })
    // The remembered height arrives asynchronously; before this flush the reserved space may not
    // be drawn yet.
    await flushPromises()
    expect((wrapper.find('.ad-area-awaited').element as HTMLElement).style.height).toBe('90px')

    app.ads['500'] = '<img src="https://ads.example/a.jpg" width="300" height="250">'
    await nextTick()
    expect(frameHeight(wrapper)).toBe('250px')

    app.ads['500'] = '<b>no size of its own</b>'
    await nextTick()
    // An ad without a size goes back to the remembered 90, not to the 250 of the ad before it.
    expect(frameHeight(wrapper)).toBe('90px')
  })

  it('keeps nothing free without a height of either kind, and keeps the height it settled at for next time', async () => {
    const { app, platform, wrapper } = mountArea(501, { waiting: true })
    await flushPromises()
    expect(wrapper.find('.ad-area').exists()).toBe(false)

    app.ads['501'] = '<b>no size of its own</b>'
    await nextTick()
    expect(frameHeight(wrapper)).toBe('0px')
    // The event is emitted by hand in place of a real measurement; the height is then stored as
    // text under the area's key.
    wrapper.findComponent(TrustedHtml).vm.$emit('settled', 64)
    await flushPromises()
    expect(platform.stored.get('adHeight:default:501')).toBe('64')
  })
})
