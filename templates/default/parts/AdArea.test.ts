import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { defineAppState } from '@app/config/appState'
import AdArea from './AdArea.vue'
import { documentOfFrameAddress } from '@app/presentation/html/trustedFrame'

describe('AdArea', () => {
  it('shows its area only while the application state holds its HTML', async () => {
    const app = defineAppState('default')(createPinia())
    app.ads['510'] = '<b>other area</b>'
    const wrapper = mount(AdArea, { props: { area: 509, app }, global: { mocks: { $t: (key: string) => `t:${key}` } } })
    expect(wrapper.find('.ad-area').exists()).toBe(false)

    app.ads['509'] = '<a href="https://ads.example/">publisher ad</a>'
    await nextTick()
    const frame = wrapper.find('.ad-area iframe')
    expect(documentOfFrameAddress(frame.attributes('src'))).toContain('<a href="https://ads.example/">publisher ad</a>')
    expect(frame.attributes('sandbox')).not.toContain('allow-same-origin')
    expect(frame.attributes('title')).toBe('t:reklam')

    delete app.ads['509']
    await nextTick()
    expect(wrapper.find('.ad-area').exists()).toBe(false)
  })
})
