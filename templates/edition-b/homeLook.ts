// Set B's home: the prayer row directly under the five headlines and the market row after the
// writers; the tab bar adds the interviews and notifications tabs.
import { EDITION_TABS } from '@app/presentation/tabs/tabVariant'
import type { HomeLook } from '../default/parts/home/firstScreen'

export const homeLook: HomeLook = { homeVariant: { prayerFirst: true }, tabVariant: EDITION_TABS.b }
