// Another set's layout that is one of this set's layouts drawn with a few options: the set's
// tab variant, its share-bar options, or nothing more than its own style sheet.
import { defineComponent, h, provide, type Component, type PropType } from 'vue'
import type { AppState } from '@app/state/appState'
import { SHARE_BAR_OPTIONS, type ShareBarOptions } from '@app/presentation/share/barOptions'

export interface LayoutOptions {
  /** Props handed to the layout besides `screen` and `app` (e.g. `tabVariant`). */
  props?: Record<string, unknown>
  /** Options of the share bars drawn inside the layout. */
  shareBar?: ShareBarOptions
}

/** The props every layout takes, for components that stand in for a layout. */
export const LAYOUT_PROPS = {
  screen: { type: Object as PropType<object>, required: true },
  app: { type: Object as PropType<AppState>, required: true },
} as const

export function layoutVariant(layout: Component, options: LayoutOptions = {}): Component {
  return defineComponent({
    name: 'LayoutVariant',
    props: LAYOUT_PROPS,
    setup(props) {
      if (options.shareBar) provide(SHARE_BAR_OPTIONS, options.shareBar)
      return () => h(layout, { screen: props.screen, app: props.app, ...options.props })
    },
  })
}
