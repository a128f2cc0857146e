/*
 * Mounts small components to check that both ways to the translator, the template property and the
 * setup function, give the same texts, and that the setup function still works without the plugin.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createTranslator } from './lookup'
import { createI18nPlugin, useT } from './vuePlugin'

const translate = createTranslator({ haberler: 'NÛÇE', besli_manset: '' })

const Layout = defineComponent({
  setup() {
    const t = useT()
    return { t }
  },
  render() {
    return h('p', [this.$t('haberler'), '|', this.t('haberler'), '|', this.$t('besli_manset'), '|', this.$t('gelen_yorumlar')])
  },
})

describe('createI18nPlugin', () => {
  it('gives layouts $t and setup code useT over the same table', () => {
    const wrapper = mount(Layout, { global: { plugins: [createI18nPlugin(translate)] } })
    expect(wrapper.text()).toBe('NÛÇE|NÛÇE||gelen_yorumlar')
  })

  it('lets useT show keys as themselves without the plugin or outside setup', () => {
    // The call happens during rendering, where injection is possible but nothing was provided, so
    // the default applies; the bare call below has no component at all.
    const Bare = defineComponent({ setup: () => () => h('p', useT()('haberler')) })
    expect(mount(Bare).text()).toBe('haberler')
    expect(useT()('haberler')).toBe('haberler')
  })
})
