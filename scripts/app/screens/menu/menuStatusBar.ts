// On a device the status bar hides while either side menu is open and shows again once both
// are closed. The web has no status bar.
import type { Platform } from '../../platform/types'

export type MenuSide = 'left' | 'right'

export interface MenuOpenTracker {
  opened(side: MenuSide): void
  closed(side: MenuSide): void
}

export function menuStatusBar(platform: Pick<Platform, 'name' | 'statusBar'>): MenuOpenTracker {
  const open = new Set<MenuSide>()
  const bar = platform.name === 'web' ? undefined : platform.statusBar
  return {
    opened(side) {
      if (open.size === 0) void bar?.hide()
      open.add(side)
    },
    closed(side) {
      if (!open.delete(side)) return
      if (open.size === 0) void bar?.show()
    },
  }
}
