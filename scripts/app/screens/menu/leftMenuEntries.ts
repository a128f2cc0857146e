// The entries of the left side menu, in menu order, each with the condition that shows it.
// Every settings flag is read by its own kind: most are on only with "true", the four site
// pages with 1 or true, the two outside addresses whenever they are set.
import { flagOne, flagTrue, isSet, text, type SettingsRecord } from '../../config/settings/kinds'
import { ABOUT_PAGE } from '../../config/publisher'
import { encodeComponent } from '../../content/query'
import type { Member } from '../../content/readers/member'

export interface MenuEntry {
  /** Stable name of the entry; "section" marks where the section block stands, "member" the member row. */
  key: string
  /** Translation key, or the text shown as it stands when `plain` is true. */
  label: string
  plain?: boolean
  /** In-app address the entry leads to. */
  href?: string
  /** Operation the entry runs when tapped (for the member row: its log-out icon). */
  action?: () => void
  /** Number shown beside the label. */
  badge?: number
}

/** What the entries read besides the settings, and the operations they run. */
export interface MenuEntryState {
  user: Member | null | undefined
  notificationsData: unknown
  isTv?: boolean
  isRadio?: boolean
  windowOpen(address: string): void
  openTv(isTv?: boolean): void
  openFm(isRadio?: boolean): void
  openEgazete(): void
  openLogin(): void
  logout(): void
}

/** A member is logged in when the stored record carries a member id. */
export function hasMember(user: Member | null | undefined): user is Member {
  return user !== null && typeof user === 'object' && isSet(user, 'uyeid')
}

/** Number of notifications for the badge; none when the list is empty or missing. */
export function notificationCount(data: unknown): number | undefined {
  const list: unknown = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).notifications : undefined
  return Array.isArray(list) && list.length > 0 ? list.length : undefined
}

type Rule = (s: SettingsRecord, state: MenuEntryState, searchKeyword: string, aboutPage: string) => MenuEntry | undefined

const when = (shown: boolean, entry: MenuEntry) => (shown ? entry : undefined)
const route = (key: string, label: string, path: string, flag: string): Rule => (s) =>
  when(flagTrue(s, flag), { key, label, href: `#/menu/${path}` })
const namedRoute = (key: string, nameKey: string, path: string, flag: string): Rule => (s) =>
  when(flagTrue(s, flag), { key, label: text(s, nameKey) ?? '', plain: true, href: `#/menu/${path}` })
/** An outside address held in the settings themselves. */
const outsideAddress = (key: string, label: string, setting: string): Rule => (s, state) =>
  when(isSet(s, setting), { key, label, action: () => state.windowOpen(text(s, setting) ?? '') })
/** A page of the publisher's site, switched on by a flag 1 (1, "1" or true). */
const sitePage = (key: string, label: string, page: string, flag: string): Rule => (s, state) =>
  when(flagOne(s, flag), { key, label, action: () => state.windowOpen(`${text(s, 'siteurl') ?? ''}${page}`) })

const RULES: readonly Rule[] = [
  (_s, state) => {
    const user = state.user
    return hasMember(user) ? { key: 'member', label: text(user, 'uye_adsoyad') ?? '', plain: true, action: () => state.logout() } : undefined
  },
  () => ({ key: 'news', label: 'haberler', href: '#/menu/news' }),
  (s, state) =>
    when(flagTrue(s, 'mobile_app_notifications'), {
      key: 'notifications',
      label: 'bildirimler',
      href: '#/menu/notifications',
      badge: notificationCount(state.notificationsData),
    }),
  () => ({ key: 'section', label: '' }),
  namedRoute('videos', 'mobile_app_video_name', 'videos', 'mobile_app_video'),
  namedRoute('gallery', 'mobile_app_fotogaleri_name', 'gallery', 'mobile_app_fotogaleri'),
  outsideAddress('eyayinlar', 'eyayinlar', 'mobile_app_eyayinlar'),
  namedRoute('opinions', 'mobile_app_yazarlar_name', 'opinions', 'mobile_app_yazarlar'),
  route('alintiyazarlar', 'alinti_yazarlar', 'alintiyazarlar', 'mobile_app_alintiyazarlar'),
  route('interviews', 'roportajlar', 'interviews', 'mobile_app_roportajlar'),
  route('newspapers', 'gazeteler', 'newspapers', 'mobile_app_gazeteler'),
  (s, state) => when(flagTrue(s, 'mobile_app_egazete'), { key: 'egazete', label: 'egazete', action: () => state.openEgazete() }),
  outsideAddress('vefatlar', 'vefatlar', 'mobile_app_vefatlar'),
  route('prayer-times', 'namaz_vakitleri', 'prayer-times', 'mobile_namaz_vakitleri'),
  route('score-fixture', 'puan_durumu', 'score-fixture', 'mobile_app_puandurumu'),
  route('horoscope', 'burclar', 'horoscope', 'mobile_app_burclar'),
  route('weather', 'hava_durumu', 'weather', 'mobile_app_havadurumu'),
  (s, state) =>
    when(flagTrue(s, 'mobile_tv_link_menu'), { key: 'tv', label: text(s, 'tv_menu_text') ?? '', plain: true, action: () => state.openTv(state.isTv) }),
  (s, state) =>
    when(flagTrue(s, 'mobile_fm_link_menu'), { key: 'radio', label: text(s, 'fm_menu_text') ?? '', plain: true, action: () => state.openFm(state.isRadio) }),
  route('most-read', 'en_cok_okunanlar', 'most/read', 'mobile_app_encokokunanlar'),
  route('most-commented', 'en_cok_yorumlananlar', 'most/comment', 'mobile_app_yorumlananlar'),
  (_s, _state, keyword) => ({ key: 'search', label: 'ara', href: `#/menu/search/${encodeComponent(keyword)}` }),
  sitePage('firma-rehberi', 'firma_rehberi', 'firma-rehberi', 'mobile_firma_rehberi'),
  sitePage('seri-ilanlar', 'seri_ilanlar', 'seri-ilanlar', 'mobile_seri_ilanlar'),
  sitePage('haber-gonder', 'haber_gonder', 'haber-gonder.html', 'mobile_haber_gonder'),
  sitePage('biyografiler', 'biyografiler', 'biyografiler.html', 'mobile_biyografiler'),
  (s, state) =>
    when(!hasMember(state.user) && flagTrue(s, 'mobile_app_uyelik'), { key: 'login', label: 'uye_girisi', action: () => state.openLogin() }),
  (s, state) =>
    when(!hasMember(state.user) && flagTrue(s, 'mobile_app_uyelik'), { key: 'register', label: 'uye_ol', action: () => state.windowOpen('uyelik.html') }),
  route('tag', 'kunye', 'tag', 'mobile_app_kunye'),
  // A build without an about page has no entry to open.
  (s, state, _keyword, aboutPage) =>
    when(flagTrue(s, 'mobile_app_dunmora') && aboutPage !== '', { key: 'about', label: 'uygulama_hakkinda', action: () => state.windowOpen(aboutPage) }),
  route('contact', 'iletisim', 'contact', 'mobile_app_iletisim'),
]

/**
 * The left menu's entries for the settings and state as they are now; settings that have not
 * arrived (the empty record) hide every entry they govern.
 */
export function leftMenuEntries(settings: SettingsRecord, state: MenuEntryState, searchKeyword = '', aboutPage = ABOUT_PAGE): MenuEntry[] {
  return RULES.map((rule) => rule(settings, state, searchKeyword, aboutPage)).filter((entry): entry is MenuEntry => entry !== undefined)
}
