// Another set's layout drawn with the family's fixed tab bar under it: for the pages whose own
// layout has no tab bar of its own (category, notifications, most read, ...).
import { defineComponent, h, type Component } from 'vue'
import FamilyTabBar from '../../default/parts/FamilyTabBar.vue'
import { LAYOUT_PROPS } from '../../default/parts/layoutVariant'

export function familyTabbed(layout: Component, name: string, props: Record<string, unknown> = {}): Component {
  return defineComponent({
    name: 'FamilyTabbed',
    props: LAYOUT_PROPS,
    setup(own) {
      const page = () => h(layout, { screen: own.screen, app: own.app, ...props })
      return () => h('div', { class: 'family-tabbed' }, [page(), h(FamilyTabBar, { layout: name, app: own.app })])
    },
  })
}
