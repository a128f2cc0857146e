// Keeps the root element's tablet count at the settings' value as they change, so the style
// sheets draw rows of that many entries (carousel slides before their carousel is built, the
// reserved boxes of awaited blocks) as the carousels will show them.
import { watchEffect } from 'vue'
import type { SettingsRecord } from '../../config/settings/kinds'
import { writeTabletCount } from './tabletCounts'

export function followTabletCount(settings: () => SettingsRecord, root: HTMLElement = document.documentElement): void {
  watchEffect(() => writeTabletCount(settings(), root))
}
