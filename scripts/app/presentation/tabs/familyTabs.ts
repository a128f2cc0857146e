// The fixed tab bar of the second design family (edition sets D and E, and the alternative home
// layout): news, then videos, galleries, writers, newspapers and league table, each shown by its
// section's own switch (the side menu's switches, not the default bar's per-tab ones). The bar is
// always drawn (`mobile_tabs` is not read) and always sits at the bottom edge; a set may append
// tabs of its own (`extra`, e.g. live TV and radio) and name the active entry itself (`active`).
// Layouts draw it through the tab variant `family` (FAMILY_TABS, FamilyTabBar.vue).
import { flagTrue, type SettingsRecord } from '../../config/settings/kinds'
import type { TabBarModel, TabEntry, TabIcon, TabId } from './tabEntries'
import type { TabVariant } from './tabVariant'

/** What a set may change on the family's bar. */
export interface FamilyTabOptions {
  /** The active entry, in place of the one the layout names (undefined: by layout). */
  active?: TabId | undefined
  /** Tabs the set adds after the family's own, drawn as given. */
  extra?: readonly TabEntry[] | undefined
}

export interface FamilyTabContext extends FamilyTabOptions {
  /** Name of the layout drawing the bar; it decides the active entry. */
  layout: string
}

/** The tab variant that draws the family's bar (TabBar, tabBarRoomClass). */
export const FAMILY_TABS = { family: {} } as const satisfies TabVariant

const ACTIVE_ON: Readonly<Record<string, TabId>> = {
  home: 'news',
  'home-alternative': 'news',
  category: 'news',
  videos: 'videos',
  video_detail: 'videos',
  gallery: 'galleries',
  'gallery-detail': 'galleries',
  opinions: 'writers',
  opinion_detail: 'writers',
  opinion_article: 'writers',
  newspapers: 'newspapers',
  'score-fixture': 'league',
}

const TABS: ReadonlyArray<[TabId, TabIcon, string, string, string | undefined]> = [
  ['news', 'home', 'tab_haberler', 'news', undefined],
  ['videos', 'play', 'tab_videolar', 'videos', 'mobile_app_video'],
  ['galleries', 'images', 'tab_galeriler', 'gallery', 'mobile_app_fotogaleri'],
  ['writers', 'people', 'tab_yazarlar', 'opinions', 'mobile_app_yazarlar'],
  ['newspapers', 'clipboard', 'tab_gazeteler', 'newspapers', 'mobile_app_gazeteler'],
  ['league', 'football', 'tab_puan_durumu', 'score-fixture', 'mobile_app_puandurumu'],
]

/** The family's bar for a layout. */
export function familyTabEntries(settings: SettingsRecord, context: FamilyTabContext): TabBarModel {
  const active = context.active ?? ACTIVE_ON[context.layout]
  const own = TABS.flatMap(([id, icon, key, path, flag]): TabEntry[] =>
    flag === undefined || flagTrue(settings, flag)
      ? [{ id, icon, label: { key }, tap: { kind: 'route', address: `#/menu/${path}`, ...(id === 'news' ? { closesMenu: true } : {}) }, active: id === active }]
      : [],
  )
  return { placement: 'bottom', fixed: false, entries: [...own, ...(context.extra ?? [])] }
}
