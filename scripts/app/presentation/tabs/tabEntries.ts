// What the tab bar holds: its entries in order, each with the condition that shows it, its label,
// icon and tap, which one is active on the layout drawing it, and where the bar sits. Every tab
// switch is a flag "true" ("1" leaves a tab off); the e-publications tab shows whenever its
// address is set.
import { address, flagTrue, isSet, text, type SettingsRecord } from '../../config/settings/kinds'
import { PUBLISHER_EXCEPTIONS } from '../../config/outsideServices'
import type { PlatformName } from '../../config/appState'

export type TabIcon =
  | 'home' | 'document' | 'folder' | 'paperPlane' | 'man' | 'play' | 'images'
  | 'people' | 'clipboard' | 'football' | 'briefcase' | 'tv' | 'radio'

export type TabId =
  | 'news' | 'directory' | 'classifieds' | 'sendNews' | 'biographies' | 'videos' | 'galleries'
  | 'writers' | 'newspapers' | 'league' | 'epublications' | 'tv' | 'radio' | `fixed${number}`

/** A translation key, or a text shown as it stands. */
export type TabLabel = { key: string } | { text: string }

export type TabTap =
  | { kind: 'route'; address: string; closesMenu?: boolean }
  | { kind: 'outside'; address: string }
  | { kind: 'tv' }
  | { kind: 'fm' }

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

type Rule = (s: SettingsRecord) => Omit<TabEntry, 'active'> | undefined

const when = (shown: boolean, entry: Omit<TabEntry, 'active'>) => (shown ? entry : undefined)
const sitePage = (id: TabId, icon: TabIcon, key: string, page: string, flag: string): Rule => (s) =>
  when(flagTrue(s, flag), { id, icon, label: { key }, tap: { kind: 'outside', address: `${text(s, 'siteurl') ?? ''}${page}` } })
const screen = (id: TabId, icon: TabIcon, label: (s: SettingsRecord) => TabLabel, path: string, flag: string): Rule => (s) =>
  when(flagTrue(s, flag), { id, icon, label: label(s), tap: { kind: 'route', address: `#/menu/${path}` } })
const setting = (key: string) => (s: SettingsRecord): TabLabel => ({ text: text(s, key) ?? '' })
const translation = (key: string) => (): TabLabel => ({ key })

const RULES: readonly Rule[] = [
  () => ({ id: 'news', icon: 'home', label: { key: 'tab_haberler' }, tap: { kind: 'route', address: '#/menu/news', closesMenu: true } }),
  sitePage('directory', 'document', 'tab_firma_rehberi', 'firma-rehberi', 'mobile_tab_firma_rehberi'),
  sitePage('classifieds', 'folder', 'tab_seri_ilanlar', 'seri-ilanlar', 'mobile_tab_seri_ilanlar'),
  sitePage('sendNews', 'paperPlane', 'tab_haber_gonder', 'haber-gonder.html', 'mobile_tab_haber_gonder'),
  sitePage('biographies', 'man', 'tab_biyografiler', 'biyografiler.html', 'mobile_tab_biyografiler'),
  screen('videos', 'play', setting('mobile_app_video_name'), 'videos', 'mobile_tab_app_video'),
  screen('galleries', 'images', setting('mobile_app_fotogaleri_name'), 'gallery', 'mobile_tab_app_fotogaleri'),
  screen('writers', 'people', setting('mobile_app_yazarlar_name'), 'opinions', 'mobile_tab_app_yazarlar'),
  screen('newspapers', 'clipboard', translation('tab_gazeteler'), 'newspapers', 'mobile_tab_app_gazeteler'),
  screen('league', 'football', translation('tab_puan_durumu'), 'score-fixture', 'mobile_tab_app_puandurumu'),
  (s) =>
    when(isSet(s, 'mobile_app_eyayinlar'), {
      id: 'epublications',
      icon: 'briefcase',
      label: { key: 'tab_eyayinlar' },
      tap: { kind: 'outside', address: text(s, 'mobile_app_eyayinlar') ?? '' },
    }),
  (s) => when(flagTrue(s, 'mobile_tv_link_tab'), { id: 'tv', icon: 'tv', label: setting('tv_tab_text')(s), tap: { kind: 'tv' } }),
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
  if (!flagTrue(settings, 'mobile_tabs')) return null
  const placement = context.platform === 'ios' ? 'bottom' : 'top'
  const publisher = context.publisher ?? PUBLISHER_EXCEPTIONS
  const siteUrl = address(settings, 'url')
  if (publisher.fixedTabPublisher !== '' && siteUrl === publisher.fixedTabPublisher) {
    return context.layout === 'opinion_detail' ? null : { placement, fixed: true, entries: fixedEntries(publisher) }
  }
  const active = ACTIVE_ENTRY[context.layout]
  const entries = RULES.flatMap((rule) => {
    const entry = rule(settings)
    return entry ? [{ ...entry, active: entry.id === active }] : []
  })
  return { placement, fixed: false, entries }
}
