// What the tab bar holds: its entries in order, each with the condition that shows it, its label,
// icon and tap, which one is active on the layout drawing it, and where the bar sits. Every tab
// switch is a flag "true" ("1" leaves a tab off); the e-publications tab shows whenever its
// address is set. A layout set's variant (tabVariant.ts) may move the bar, add tabs and change
// what the news and TV tabs do.
import { address, flagTrue, isSet, text, type SettingsRecord } from '../../config/settings/kinds'
import { PUBLISHER_EXCEPTIONS } from '../../config/outsideServices'
import type { PlatformName } from '../../platform/types'
import type { TabVariant } from './tabVariant'
import { familyTabEntries } from './familyTabs'

export type TabIcon =
  | 'home' | 'document' | 'folder' | 'paperPlane' | 'man' | 'play' | 'images'
  | 'people' | 'clipboard' | 'football' | 'briefcase' | 'tv' | 'radio'
  | 'videoChannel' | 'mic' | 'notifications'

export type TabId =
  | 'news' | 'directory' | 'classifieds' | 'sendNews' | 'biographies' | 'videos' | 'galleries'
  | 'writers' | 'quotedWriters' | 'newspapers' | 'league' | 'interviews' | 'notifications' | 'epublications' | 'tv' | 'radio'
  | `fixed${number}`

/** A translation key, or a text shown as it stands. */
export type TabLabel = { key: string } | { text: string }

export type TabTap =
  | { kind: 'route'; address: string; closesMenu?: boolean }
  | { kind: 'outside'; address: string }
  | { kind: 'tv' }
  | { kind: 'fm' }
  | { kind: 'scrollTop' }

export interface TabEntry {
  id: TabId
  icon: TabIcon
  label: TabLabel
  tap: TabTap
  active: boolean
}

export interface TabBarModel {
  placement: 'top' | 'bottom'
  /** The fixed six-tab bar of one publisher. */
  fixed: boolean
  entries: TabEntry[]
}

export interface TabContext {
  /** Name of the layout drawing the bar (home, gallery, videos, ...). */
  layout: string
  platform: PlatformName | undefined
  /** The fixed-tab publisher and its two outside pages (build values). */
  publisher?: { fixedTabPublisher: string; fixedTabFortunePage: string; fixedTabWomenPage: string }
  /** The layout set's changes to the bar; none for the default set. */
  variant?: TabVariant
}

const ACTIVE_ENTRY: Readonly<Record<string, TabId>> = {
  home: 'news',
  gallery: 'galleries',
  videos: 'videos',
  opinions: 'writers',
  opinion_detail: 'writers',
  newspapers: 'newspapers',
  'score-fixture': 'league',
}

type Rule = (s: SettingsRecord, variant: TabVariant) => Omit<TabEntry, 'active'> | undefined

const when = (shown: boolean, entry: Omit<TabEntry, 'active'>) => (shown ? entry : undefined)
const sitePage = (id: TabId, icon: TabIcon, key: string, page: string, flag: string): Rule => (s) =>
  when(flagTrue(s, flag), { id, icon, label: { key }, tap: { kind: 'outside', address: `${text(s, 'siteurl') ?? ''}${page}` } })
const screen = (id: TabId, icon: TabIcon, label: (s: SettingsRecord) => TabLabel, path: string, flag: string): Rule => (s) =>
  when(flagTrue(s, flag), { id, icon, label: label(s), tap: { kind: 'route', address: `#/menu/${path}` } })
const setting = (key: string) => (s: SettingsRecord): TabLabel => ({ text: text(s, key) ?? '' })
const translation = (key: string) => (): TabLabel => ({ key })

/** The TV tab: live TV, or the variant's outside page (hidden while that address is empty). */
const tvTab: Rule = (s, variant) => {
  const opens = variant.tvOpens
  if (!flagTrue(s, 'mobile_tv_link_tab') || opens === '') return undefined
  const tap: TabTap = opens === undefined ? { kind: 'tv' } : { kind: 'outside', address: opens }
  return { id: 'tv', icon: variant.channelIcon ? 'videoChannel' : 'tv', label: setting('tv_tab_text')(s), tap }
}
const interviewTab = (id: TabId, icon: TabIcon, key: string, path: string, flag: string): Rule => (s, variant) =>
  variant.interviewTabs ? screen(id, icon, translation(key), path, flag)(s, variant) : undefined

const RULES: readonly Rule[] = [
  (_s, variant) => ({
    id: 'news',
    icon: 'home',
    label: { key: 'tab_haberler' },
    tap: variant.newsScrollsTop ? { kind: 'scrollTop' } : { kind: 'route', address: '#/menu/news', closesMenu: true },
  }),
  sitePage('directory', 'document', 'tab_firma_rehberi', 'firma-rehberi', 'mobile_tab_firma_rehberi'),
  sitePage('classifieds', 'folder', 'tab_seri_ilanlar', 'seri-ilanlar', 'mobile_tab_seri_ilanlar'),
  sitePage('sendNews', 'paperPlane', 'tab_haber_gonder', 'haber-gonder.html', 'mobile_tab_haber_gonder'),
  sitePage('biographies', 'man', 'tab_biyografiler', 'biyografiler.html', 'mobile_tab_biyografiler'),
  screen('videos', 'play', setting('mobile_app_video_name'), 'videos', 'mobile_tab_app_video'),
  screen('galleries', 'images', setting('mobile_app_fotogaleri_name'), 'gallery', 'mobile_tab_app_fotogaleri'),
  screen('writers', 'people', setting('mobile_app_yazarlar_name'), 'opinions', 'mobile_tab_app_yazarlar'),
  screen('newspapers', 'clipboard', translation('tab_gazeteler'), 'newspapers', 'mobile_tab_app_gazeteler'),
  screen('league', 'football', translation('tab_puan_durumu'), 'score-fixture', 'mobile_tab_app_puandurumu'),
  interviewTab('interviews', 'mic', 'tab_roportajlar', 'interviews', 'mobile_tab_app_roportajlar'),
  interviewTab('notifications', 'notifications', 'tab_bildirimler', 'notifications', 'mobile_tab_app_bildirimler'),
  (s) =>
    when(isSet(s, 'mobile_app_eyayinlar'), {
      id: 'epublications',
      icon: 'briefcase',
      label: { key: 'tab_eyayinlar' },
      tap: { kind: 'outside', address: text(s, 'mobile_app_eyayinlar') ?? '' },
    }),
  tvTab,
  (s) => when(flagTrue(s, 'mobile_fm_link_tab'), { id: 'radio', icon: 'radio', label: setting('fm_tab_text')(s), tap: { kind: 'fm' } }),
]

function fixedEntries(publisher: NonNullable<TabContext['publisher']>): TabEntry[] {
  const tabs: Array<[string, TabTap]> = [
    ['GÜNDEM', { kind: 'route', address: '#/menu/category/gundem/1' }],
    ['MAGAZİN', { kind: 'route', address: '#/menu/category/magazin/4' }],
    ['SPOR', { kind: 'route', address: '#/menu/category/spor/12' }],
    ['FAL', { kind: 'outside', address: publisher.fixedTabFortunePage }],
    ['BURÇ', { kind: 'route', address: '#/menu/category/burc-yorumlari/154' }],
    ['KADINCA', { kind: 'outside', address: publisher.fixedTabWomenPage }],
  ]
  return tabs.map(([label, tap], i) => ({ id: `fixed${i}`, icon: 'document', label: { text: label }, tap, active: false }))
}

/** The tab bar for a layout, or null when none is shown there. */
export function tabEntries(settings: SettingsRecord, context: TabContext): TabBarModel | null {
  const variant = context.variant ?? {}
  if (variant.family) return familyTabEntries(settings, { ...variant.family, layout: context.layout })
  if (!flagTrue(settings, 'mobile_tabs')) return null
  const placement = variant.placement ?? (context.platform === 'ios' ? 'bottom' : 'top')
  const publisher = context.publisher ?? PUBLISHER_EXCEPTIONS
  const siteUrl = address(settings, 'url')
  if (publisher.fixedTabPublisher !== '' && siteUrl === publisher.fixedTabPublisher) {
    return context.layout === 'opinion_detail' ? null : { placement, fixed: true, entries: fixedEntries(publisher) }
  }
  const active = ACTIVE_ENTRY[context.layout]
  const entries = RULES.flatMap((rule) => {
    const entry = rule(settings, variant)
    return entry ? [{ ...entry, active: entry.id === active }] : []
  })
  return { placement, fixed: false, entries }
}
