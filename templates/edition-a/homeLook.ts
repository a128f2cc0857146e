// Set A's home: the main headlines headed "GÜNDEM", the prayer row by its own home flag, the
// further news without a title, and a TV tab that opens the publisher's video channel.
import { EDITION_TABS } from '@app/presentation/tabs/tabVariant'
import type { HomeLook } from '../default/parts/home/firstScreen'

export const homeLook: HomeLook = {
  homeVariant: { mainHeadlinesTitle: 'GÜNDEM', prayerFlag: 'mobile_ana_sayfa_namaz_vakitleri', otherNewsUntitled: true },
  tabVariant: EDITION_TABS.aChannel,
}
