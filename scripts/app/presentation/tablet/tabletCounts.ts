// Items per view of the list carousels on a tablet: the settings' tablet count
// (`mobile_app_liste_yatay_haber_limiti_table`), so that single-entry carousels and the news rows
// become rows of that many entries; a carousel whose own count is larger keeps it.
import { num, type SettingsRecord } from '../../config/settings/kinds'
import { itemsPerView } from '../carousel/itemsPerView'

/** Entries a row when the settings give no usable tablet count. */
export const DEFAULT_TABLET_COUNT = 3
/** More entries a row than this leave boxes too small to read on a tablet. */
export const MAX_TABLET_COUNT = 6

/** The settings' tablet count, read as a whole number from 1 to MAX_TABLET_COUNT; else the default. */
export function tabletCount(settings: SettingsRecord): number {
  const count = num(settings, 'mobile_app_liste_yatay_haber_limiti_table')
  if (count === undefined || !Number.isFinite(count) || count < 1) return DEFAULT_TABLET_COUNT
  return Math.min(Math.floor(count), MAX_TABLET_COUNT)
}

/** Items per view of a carousel whose marker value is `perView`, on a tablet. */
export function tabletItemsPerView(perView: unknown, settings: SettingsRecord): number {
  return Math.max(itemsPerView(perView).count, tabletCount(settings))
}

/** The custom property of the root element that holds the tablet count for the style sheets. */
export const TABLET_COUNT_PROPERTY = '--tablet-per-view'

/** Writes the settings' tablet count on the root element, where the tablet style sheets read it. */
export function writeTabletCount(settings: SettingsRecord, root: HTMLElement = document.documentElement): void {
  root.style.setProperty(TABLET_COUNT_PROPERTY, String(tabletCount(settings)))
}
