// The frame of every screen: runs the shell's controller once and draws the set's menu layout.
import { defineComponent, h, inject } from 'vue'
import { MenuLayout } from '@template/registry'
import type { ScreenOf } from '@templates/registry'
import { SERVICES } from '../../config/navigation/context'
import { THEME } from '../../presentation/theme/themeStore'
import { getMenu, type GetMenuOptions } from './getMenu'

export function createShell(options: GetMenuOptions = {}) {
  return defineComponent({
    name: 'Shell',
    setup() {
      const services = inject(SERVICES)
      if (!services) return () => null
      const screen: ScreenOf<'menu'> = getMenu(services, { ...options, theme: inject(THEME, undefined) })
      return () => h(MenuLayout, { screen, app: services.app })
    },
  })
}

export const Shell = createShell()
