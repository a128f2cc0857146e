import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'
import * as policy from './policy'

describe('SafeHtml', () => {
  it.each([
    ['a plain title', 'Yağmur bekleniyor', 'Yağmur bekleniyor'],
    ['entities, which only ever become text', 'Fiyat &amp; ücret &lt;img src=x onerror=alert(1)&gt;', 'Fiyat & ücret <img src=x onerror=alert(1)>'],
  ])('shows %s at once, without loading the cleaner, and creates no element', (_name, html, text) => {
    const load = vi.spyOn(policy, 'loadHtmlPolicy')
    const wrapper = mount(SafeHtml, { props: { html } })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.element.children).toHaveLength(0)
    expect(load).not.toHaveBeenCalled()
  })

  it('waits for the cleaner before showing markup', async () => {
    const clean = vi.fn(() => '<b>temiz</b>')
    // With no policy loaded yet the component has to wait for the promise, so the check straight
    // after mounting still finds no markup.
    vi.spyOn(policy, 'loadedHtmlPolicy').mockReturnValue(undefined)
    vi.spyOn(policy, 'loadHtmlPolicy').mockResolvedValue({ clean })
    const wrapper = mount(SafeHtml, { props: { html: '<b onclick="x()">temiz</b>' } })
    expect(wrapper.html()).not.toContain('<b')
    await vi.waitFor(() => expect(wrapper.html()).toContain('<b>temiz</b>'))
    expect(clean).toHaveBeenCalledWith('<b onclick="x()">temiz</b>')
  })
})
