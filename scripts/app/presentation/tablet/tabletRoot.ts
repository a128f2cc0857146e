// Keeps the root element's `--tablet-per-view` at the settings' tablet count, so the style
// sheets draw rows of that many entries (carousel slides before their carousel is built, the
// reserved boxes of awaited blocks) as the carousels will show them.
import { watchEffect } from 'vue'
import type { SettingsRecord } from '../../config/settings/kinds'
import { tabletCount } from './tabletCounts'

export const TABLET_COUNT_PROPERTY = '--tablet-per-view'

export function followTabletCount(settings: () => SettingsRecord, root: HTMLElement = document.documentElement): void {
  watchEffect(() => root.style.setProperty(TABLET_COUNT_PROPERTY, String(tabletCount(settings()))))
}
