// Set C's home: the flash-news strip at the very top, the news tab scrolling the home back to its
// top, small further-news rows without summary; a search button in the header bar.
import { EDITION_TABS } from '@app/presentation/tabs/tabVariant'
import type { HomeLook } from '../default/parts/home/firstScreen'

export const homeLook: HomeLook = {
  homeVariant: { otherNewsWithoutSummary: true },
  tabVariant: EDITION_TABS.cHome,
  flashStrip: true,
  header: { search: true },
}
