// An icon of the icon set, drawn by CSS alone: the icon's picture masks a box filled with the
// text colour, so icons cost no script and no element registration on the first screen.
// Decorative by default (aria-hidden); a control names itself.
import { defineComponent, h } from 'vue'
import './appIcon.css'

export const AppIcon = defineComponent({
  name: 'AppIcon',
  props: { icon: { type: String, required: true } },
  setup(props) {
    return () => h('span', { class: 'app-icon', 'aria-hidden': 'true', style: { '--app-icon': `url("${props.icon}")` } })
  },
})
