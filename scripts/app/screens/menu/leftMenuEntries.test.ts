import { describe, expect, it, vi } from 'vitest'
import { leftMenuEntries, type MenuEntryState } from './leftMenuEntries'
import { readMember } from '../../content/readers/member'

/**
 * The slash at the end is needed: a site page's address is siteurl and the page name joined with
 * nothing between them.
 */
const SITE = 'https://news.example/'
const ABOUT = 'https://maker.example/'

/** Every entry switched on with the kind its key is read by. */
const ALL_ON: Record<string, unknown> = {
  siteurl: SITE,
  mobile_app_notifications: 'true',
  mobile_app_video: 'true',
  mobile_app_video_name: 'Video Galeri',
  mobile_app_fotogaleri: 'true',
  mobile_app_fotogaleri_name: 'Foto Galeri',
  mobile_app_eyayinlar: `${SITE}e-yayinlar.html`,
  mobile_app_yazarlar: 'true',
  mobile_app_yazarlar_name: 'Yazarlar',
  mobile_app_alintiyazarlar: 'true',
  mobile_app_roportajlar: 'true',
  mobile_app_gazeteler: 'true',
  mobile_app_egazete: 'true',
  mobile_app_vefatlar: `${SITE}vefat.html`,
  mobile_namaz_vakitleri: 'true',
  mobile_app_puandurumu: 'true',
  mobile_app_burclar: 'true',
  mobile_app_havadurumu: 'true',
  mobile_tv_link_menu: 'true',
  tv_menu_text: 'Canlı TV',
  mobile_fm_link_menu: 'true',
  fm_menu_text: 'Radyo',
  mobile_app_encokokunanlar: 'true',
  mobile_app_yorumlananlar: 'true',
  mobile_firma_rehberi: '1',
  mobile_seri_ilanlar: 1,
  mobile_haber_gonder: '1',
  mobile_biyografiler: 1,
  mobile_app_uyelik: 'true',
  mobile_app_kunye: 'true',
  mobile_app_dunmora: 'true',
  mobile_app_iletisim: 'true',
}

/**
 * Spies are made anew on each call, so call counts cannot leak from one case to the next. The
 * overrides are spread last and therefore win over the defaults.
 */
function state(extra: Partial<MenuEntryState> = {}) {
  return {
    user: null,
    notificationsData: undefined,
    isTv: false,
    isRadio: true,
    windowOpen: vi.fn(),
    openTv: vi.fn(),
    openFm: vi.fn(),
    openEgazete: vi.fn(),
    openLogin: vi.fn(),
    logout: vi.fn(),
    ...extra,
  } satisfies MenuEntryState
}

/**
 * The about page is passed explicitly, so the expected keys do not depend on the value configured
 * for the build.
 */
const keys = (settings: Record<string, unknown>, s: MenuEntryState = state()) => leftMenuEntries(settings, s, '', ABOUT).map((e) => e.key)
/**
 * Gives undefined for a hidden entry. Callers that then use optional calls do not throw; the
 * missing entry shows up in their later expectation.
 */
const entry = (settings: Record<string, unknown>, key: string, s: MenuEntryState = state()) =>
  leftMenuEntries(settings, s, '', ABOUT).find((e) => e.key === key)

describe('left menu entries', () => {
  it('lists every switched-on entry in menu order, with in-app addresses', () => {
    const entries = leftMenuEntries(ALL_ON, state(), '', ABOUT)
    // Array equality pins the order of the rules as well as their presence, so moving a rule
    // breaks this case. The member row is missing because the default user is null.
    expect(entries.map((e) => e.key)).toEqual([
      'news', 'notifications', 'section', 'videos', 'gallery', 'eyayinlar', 'opinions', 'alintiyazarlar', 'interviews',
      'newspapers', 'egazete', 'vefatlar', 'prayer-times', 'score-fixture', 'horoscope', 'weather', 'tv', 'radio',
      'most-read', 'most-commented', 'search', 'firma-rehberi', 'seri-ilanlar', 'haber-gonder', 'biyografiler',
      'login', 'register', 'tag', 'about', 'contact',
    ])
    // Entries that run an action, and the section marker, have no address and drop out here. The
    // comparison thus also proves that none of them gained one. The empty keyword leaves the
    // search address ending in a slash.
    const hrefs = Object.fromEntries(entries.filter((e) => e.href !== undefined).map((e) => [e.key, e.href]))
    expect(hrefs).toEqual({
      news: '#/menu/news',
      notifications: '#/menu/notifications',
      videos: '#/menu/videos',
      gallery: '#/menu/gallery',
      opinions: '#/menu/opinions',
      alintiyazarlar: '#/menu/alintiyazarlar',
      interviews: '#/menu/interviews',
      newspapers: '#/menu/newspapers',
      'prayer-times': '#/menu/prayer-times',
      'score-fixture': '#/menu/score-fixture',
      horoscope: '#/menu/horoscope',
      weather: '#/menu/weather',
      'most-read': '#/menu/most/read',
      'most-commented': '#/menu/most/comment',
      search: '#/menu/search/',
      tag: '#/menu/tag',
      contact: '#/menu/contact',
    })
  })

  it('labels the named sections and the TV and radio entries with their settings texts', () => {
    // Plain entries carry text to show as it stands, so a translation key appearing here would be
    // a mistake. The default about page does no harm, since the about entry is not plain.
    const labels = Object.fromEntries(leftMenuEntries(ALL_ON, state()).filter((e) => e.plain).map((e) => [e.key, e.label]))
    expect(labels).toEqual({ videos: 'Video Galeri', gallery: 'Foto Galeri', opinions: 'Yazarlar', tv: 'Canlı TV', radio: 'Radyo' })
  })

  it('before the settings arrive shows only the entries no setting governs', () => {
    expect(keys({})).toEqual(['news', 'section', 'search'])
  })

  // Each row is a settings record with a single key, so no other flag can influence the result.
  // The same value can mean different things: "1" leaves weather hidden but shows firma-rehberi,
  // and "0" counts as a set address while the empty string does not.
  it.each([
    ['flag "true" key holding "1"', { mobile_app_havadurumu: '1' }, 'weather', false],
    ['flag "true" key holding true', { mobile_app_kunye: true }, 'tag', false],
    ['flag 1 key holding "true"', { mobile_firma_rehberi: 'true' }, 'firma-rehberi', false],
    ['flag 1 key holding "1"', { mobile_firma_rehberi: '1' }, 'firma-rehberi', true],
    ['flag 1 key holding 1', { mobile_seri_ilanlar: 1 }, 'seri-ilanlar', true],
    ['flag 1 key holding true (send news)', { mobile_haber_gonder: true }, 'haber-gonder', true],
    ['flag 1 key holding false', { mobile_biyografiler: false }, 'biyografiler', false],
    ['flag 1 key holding "true" (send news)', { mobile_haber_gonder: 'true' }, 'haber-gonder', false],
    ['flag 1 key holding "true" (biographies)', { mobile_biyografiler: 'true' }, 'biyografiler', false],
    ['e-publications empty', { mobile_app_eyayinlar: '' }, 'eyayinlar', false],
    ['obituaries empty', { mobile_app_vefatlar: '' }, 'vefatlar', false],
    ['obituaries holding "0"', { mobile_app_vefatlar: '0' }, 'vefatlar', true],
    ['membership "false"', { mobile_app_uyelik: 'false' }, 'login', false],
  ])('%s', (_name, settings, key, shown) => {
    // Tests for inclusion because news, section and search are present whatever the record holds.
    expect(keys(settings).includes(key)).toBe(shown)
  })

  it('shows the member row instead of the login entries while a member is logged in', () => {
    const logout = vi.fn()
    // The raw record goes through readMember, so the case also covers that uyeid and uye_adsoyad
    // survive under the names the menu reads.
    const member = state({ user: readMember({ uyeid: '1001', uye_adsoyad: 'Deniz Demir' }), logout })
    expect(keys(ALL_ON, member)).not.toContain('login')
    expect(keys(ALL_ON, member)).not.toContain('register')
    const row = entry(ALL_ON, 'member', member)
    expect(row).toMatchObject({ label: 'Deniz Demir', plain: true })
    row?.action?.()
    expect(logout).toHaveBeenCalledOnce()
    // With membership switched off the member's name still shows.
    expect(keys({ mobile_app_uyelik: 'false' }, member)).toEqual(['member', 'news', 'section', 'search'])
    // A stored record without a member id is nobody.
    expect(keys({ mobile_app_uyelik: 'true' }, state({ user: readMember({ email: 'a@b.c' }) }))).toContain('login')
  })

  it('opens outside pages through windowOpen', () => {
    const windowOpen = vi.fn<(address: string) => void>()
    const s = state({ windowOpen })
    // The order of these keys fixes the order of the recorded calls compared below.
    for (const key of ['eyayinlar', 'vefatlar', 'firma-rehberi', 'seri-ilanlar', 'haber-gonder', 'biyografiler', 'register', 'about']) {
      entry(ALL_ON, key, s)?.action?.()
    }
    // The first two addresses are the settings' own values, the next four are siteurl plus a page
    // name, and the last is the aboutPage argument. The register entry passes its bare page name
    // without siteurl.
    expect(windowOpen.mock.calls.map(([address]) => address)).toEqual([
      `${SITE}e-yayinlar.html`,
      `${SITE}vefat.html`,
      `${SITE}firma-rehberi`,
      `${SITE}seri-ilanlar`,
      `${SITE}haber-gonder.html`,
      `${SITE}biyografiler.html`,
      'uyelik.html',
      ABOUT,
    ])
  })

  it('has no about entry in a build without an about page, whatever the flag', () => {
    // An empty string must be passed here, as undefined would bring back the default page. The
    // flag is on in ALL_ON, so the empty page alone removes the entry.
    expect(leftMenuEntries(ALL_ON, state(), '', '').map((e) => e.key)).not.toContain('about')
  })

  it('runs the TV, radio, e-newspaper and login operations with the current flags', () => {
    // Both flags are the reverse of the defaults and differ from each other, so swapped or fixed
    // arguments would fail.
    const s = state({ isTv: true, isRadio: false })
    for (const key of ['tv', 'radio', 'egazete', 'login']) entry(ALL_ON, key, s)?.action?.()
    expect(s.openTv).toHaveBeenCalledWith(true)
    expect(s.openFm).toHaveBeenCalledWith(false)
    expect(s.openEgazete).toHaveBeenCalledOnce()
    expect(s.openLogin).toHaveBeenCalledOnce()
  })

  // An empty list gives no badge instead of 0. The string row matters because 'x' has a length of
  // 1 and would show a badge if the code did not insist on an array.
  it.each([
    ['no notifications record', undefined, undefined],
    ['an empty list', { notifications: [] }, undefined],
    ['a list of three', { notifications: [{}, {}, {}] }, 3],
    ['a list of the wrong shape', { notifications: 'x' }, undefined],
  ])('notifications badge with %s', (_name, notificationsData, badge) => {
    expect(entry(ALL_ON, 'notifications', state({ notificationsData }))?.badge).toBe(badge)
  })

  it('forms the search address from the menu search keyword as one path segment', () => {
    // Unencoded, the slash in the keyword would split it into two path segments; it becomes %2F
    // and the space %20.
    expect(leftMenuEntries({}, state(), 'a/b c').find((e) => e.key === 'search')?.href).toBe('#/menu/search/a%2Fb%20c')
  })
})
