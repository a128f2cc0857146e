/*
 * Checks the default tab bar: which tabs the settings switch on, their order and targets, the
 * active one, and the screen edge for each platform. Two departures follow: the fixed six-tab bar,
 * chosen by comparing the settings' `url` with the publisher address in the context, and the
 * variants through which a layout set changes single tabs or the placement. Most tests spread
 * `ALL_ON` and override one setting, so a changed result can be traced to that setting. A null
 * result means no bar at all, which differs from a bar holding news alone.
 */
import { describe, expect, it } from 'vitest'
import { tabEntries, type TabContext } from './tabEntries'
import type { TabVariant } from './tabVariant'

const SITE = 'https://site.example/'
/**
 * Passed in through the context, so the six-tab rules can be tested with made-up addresses.
 */
const PUBLISHER = { fixedTabPublisher: 'https://fixed.example/', fixedTabFortunePage: 'https://fixed.example/fal', fixedTabWomenPage: 'https://fixed.example/kadin' }
const context = (layout: string, platform: TabContext['platform'] = 'android'): TabContext => ({ layout, platform, publisher: PUBLISHER })

/**
 * Has `siteurl` but no `url`, so it yields the ordinary bar; the fixed-bar tests add `url`
 * themselves. `mobile_app_eyayinlar` holds an address rather than a switch, and the name and text
 * entries supply labels.
 */
const ALL_ON = {
  mobile_tabs: 'true',
  siteurl: SITE,
  mobile_tab_firma_rehberi: 'true',
  mobile_tab_seri_ilanlar: 'true',
  mobile_tab_haber_gonder: 'true',
  mobile_tab_biyografiler: 'true',
  mobile_tab_app_video: 'true',
  mobile_tab_app_fotogaleri: 'true',
  mobile_tab_app_yazarlar: 'true',
  mobile_tab_app_gazeteler: 'true',
  mobile_tab_app_puandurumu: 'true',
  mobile_app_eyayinlar: 'https://epaper.example/',
  mobile_tv_link_tab: 'true',
  mobile_fm_link_tab: 'true',
  mobile_app_video_name: 'Videolar',
  mobile_app_fotogaleri_name: 'Galeriler',
  mobile_app_yazarlar_name: 'Yazarlar',
  tv_tab_text: 'Canlı TV',
  fm_tab_text: 'Radyo',
}

describe('tabEntries', () => {
  it('lists every switched-on tab in order, with labels, icons and taps', () => {
    const bar = tabEntries(ALL_ON, context('home'))
    // Labels come in two forms: `key` is looked up in the translations, `text` is shown as the
    // settings give it. Outside pages of the site are `siteurl` plus a path, whereas
    // e-publications opens its own address. The order of this list is part of what is checked.
    expect(bar?.entries.map((e) => [e.id, e.icon, e.label, e.tap])).toEqual([
      ['news', 'home', { key: 'tab_haberler' }, { kind: 'route', address: '#/menu/news', closesMenu: true }],
      ['directory', 'document', { key: 'tab_firma_rehberi' }, { kind: 'outside', address: `${SITE}firma-rehberi` }],
      ['classifieds', 'folder', { key: 'tab_seri_ilanlar' }, { kind: 'outside', address: `${SITE}seri-ilanlar` }],
      ['sendNews', 'paperPlane', { key: 'tab_haber_gonder' }, { kind: 'outside', address: `${SITE}haber-gonder.html` }],
      ['biographies', 'man', { key: 'tab_biyografiler' }, { kind: 'outside', address: `${SITE}biyografiler.html` }],
      ['videos', 'play', { text: 'Videolar' }, { kind: 'route', address: '#/menu/videos' }],
      ['galleries', 'images', { text: 'Galeriler' }, { kind: 'route', address: '#/menu/gallery' }],
      ['writers', 'people', { text: 'Yazarlar' }, { kind: 'route', address: '#/menu/opinions' }],
      ['newspapers', 'clipboard', { key: 'tab_gazeteler' }, { kind: 'route', address: '#/menu/newspapers' }],
      ['league', 'football', { key: 'tab_puan_durumu' }, { kind: 'route', address: '#/menu/score-fixture' }],
      ['epublications', 'briefcase', { key: 'tab_eyayinlar' }, { kind: 'outside', address: 'https://epaper.example/' }],
      ['tv', 'tv', { text: 'Canlı TV' }, { kind: 'tv' }],
      ['radio', 'radio', { text: 'Radyo' }, { kind: 'fm' }],
    ])
  })

  // News needs no switch beyond `mobile_tabs`. E-publications appears as soon as its address is
  // filled in, and an empty address hides it. The last row shows that "1", 1 and the boolean true
  // do not count as on.
  it.each([
    ['every tab off', { mobile_tabs: 'true' }, ['news']],
    ['every tab off, e-publications set', { mobile_tabs: 'true', mobile_app_eyayinlar: 'https://e.example/' }, ['news', 'epublications']],
    ['e-publications empty', { mobile_tabs: 'true', mobile_app_eyayinlar: '' }, ['news']],
    [
      'tab switches holding "1" (or 1)',
      { mobile_tabs: 'true', mobile_tab_app_video: '1', mobile_tab_firma_rehberi: 1, mobile_tv_link_tab: '1', mobile_tab_app_gazeteler: true },
      ['news'],
    ],
  ])('%s', (_name, settings, ids) => {
    expect(tabEntries(settings, context('home'))?.entries.map((e) => e.id)).toEqual(ids)
  })

  it.each([
    ['mobile_tabs missing', undefined],
    ['mobile_tabs "1"', '1'],
  ])('no bar with %s', (_name, value) => {
    // The undefined value overwrites the "true" spread from `ALL_ON`, which stands for a missing
    // setting. The result has to be null, not an empty bar, since callers take null as having no
    // bar to leave room for.
    expect(tabEntries({ ...ALL_ON, mobile_tabs: value }, context('home'))).toBeNull()
  })

  // `opinion_detail` marks writers although its name differs from the tab's address. A layout
  // without a tab, such as `prayer-times`, leaves the bar with nothing active.
  it.each([
    ['home', 'news'],
    ['gallery', 'galleries'],
    ['videos', 'videos'],
    ['opinions', 'writers'],
    ['opinion_detail', 'writers'],
    ['newspapers', 'newspapers'],
    ['score-fixture', 'league'],
    ['prayer-times', undefined],
  ])('on %s the active entry is %s', (layout, active) => {
    const entries = tabEntries(ALL_ON, context(layout))?.entries ?? []
    expect(entries.filter((e) => e.active).map((e) => e.id)).toEqual(active ? [active] : [])
  })

  // Only iOS has the bar at the bottom by default; the web follows Android.
  it.each([
    ['android', 'top'],
    ['web', 'top'],
    ['ios', 'bottom'],
  ] as const)('sits at the %s edge: %s', (platform, placement) => {
    expect(tabEntries(ALL_ON, context('home', platform))?.placement).toBe(placement)
  })

  describe('fixed six-tab publisher', () => {
    // Equality of `url` and the publisher address is what turns the ordinary bar into the fixed
    // one. The ordinary switches stay on here, to show that they add nothing to the six tabs.
    const fixed = { ...ALL_ON, url: PUBLISHER.fixedTabPublisher }

    it('shows the six fixed tabs, none active, whatever the tab switches', () => {
      // Layout `gallery` would make the galleries tab active in the ordinary bar, so it is a
      // telling choice for checking that no fixed tab is ever marked. The iOS placement rule still
      // holds.
      const bar = tabEntries(fixed, context('gallery', 'ios'))
      expect(bar?.fixed).toBe(true)
      expect(bar?.placement).toBe('bottom')
      expect(bar?.entries.map((e) => [e.label, e.tap, e.icon, e.active])).toEqual([
        [{ text: 'GÜNDEM' }, { kind: 'route', address: '#/menu/category/gundem/1' }, 'document', false],
        [{ text: 'MAGAZİN' }, { kind: 'route', address: '#/menu/category/magazin/4' }, 'document', false],
        [{ text: 'SPOR' }, { kind: 'route', address: '#/menu/category/spor/12' }, 'document', false],
        [{ text: 'FAL' }, { kind: 'outside', address: PUBLISHER.fixedTabFortunePage }, 'document', false],
        [{ text: 'BURÇ' }, { kind: 'route', address: '#/menu/category/burc-yorumlari/154' }, 'document', false],
        [{ text: 'KADINCA' }, { kind: 'outside', address: PUBLISHER.fixedTabWomenPage }, 'document', false],
      ])
    })

    it('shows no bar on the opinion article, and nothing without mobile_tabs', () => {
      // The ordinary bar does appear on this layout, with writers active, so hiding it belongs to
      // the fixed bar alone.
      expect(tabEntries(fixed, context('opinion_detail'))).toBeNull()
      expect(tabEntries({ ...fixed, mobile_tabs: 'false' }, context('home'))).toBeNull()
    })

    it('compares the address as exact text, and never matches an unset publisher address', () => {
      // Without the closing slash the addresses differ, and the ordinary bar is drawn. Expecting
      // exactly false also proves that a bar exists, because a null bar would give undefined.
      expect(tabEntries({ ...fixed, url: 'https://fixed.example' }, context('home'))?.fixed).toBe(false)
      // Both sides are empty here, so a bare comparison would find them equal and give the six
      // tabs to a site that has set no `url`.
      const noPublisher = { ...PUBLISHER, fixedTabPublisher: '' }
      expect(tabEntries({ ...ALL_ON, url: '' }, { layout: 'home', platform: 'web', publisher: noPublisher })?.fixed).toBe(false)
    })
  })

  describe('layout set variants', () => {
    const CHANNEL = 'https://video.example/kanal'
    // The interview and notification switches are on for these tests, so whether those tabs appear
    // depends on the variant alone.
    const withVariant = (variant: TabVariant, layout = 'home', platform: TabContext['platform'] = 'android') =>
      tabEntries(
        { ...ALL_ON, mobile_tab_app_roportajlar: 'true', mobile_tab_app_bildirimler: 'true' },
        { ...context(layout, platform), variant },
      )
    // Undefined when the TV tab is absent, which the test of the unset channel address relies on.
    const tv = (variant: TabVariant) => withVariant(variant)?.entries.find((e) => e.id === 'tv')

    // The icon and the target are separate choices: `channelIcon` changes the picture only, and
    // `tvOpens` is what replaces live TV with an outside page. The label stays the settings' text
    // in each case.
    it.each<[string, TabVariant, unknown]>([
      ['default: live TV', {}, { icon: 'tv', tap: { kind: 'tv' } }],
      ['channel icon alone: still live TV', { channelIcon: true }, { icon: 'videoChannel', tap: { kind: 'tv' } }],
      ['channel page', { channelIcon: true, tvOpens: CHANNEL }, { icon: 'videoChannel', tap: { kind: 'outside', address: CHANNEL } }],
    ])('TV tab, %s', (_name, variant, expected) => {
      expect(tv(variant)).toMatchObject({ label: { text: 'Canlı TV' }, ...(expected as object) })
    })

    it('hides the channel TV tab while its address is unset, and follows mobile_tv_link_tab', () => {
      // An empty `tvOpens` is not the same as leaving it out: omitted means live TV, empty means a
      // channel page with no address, so the tab is dropped.
      expect(tv({ channelIcon: true, tvOpens: '' })).toBeUndefined()
      // The reverse case: the channel address is set, but the switch is off and still wins.
      const off = tabEntries({ ...ALL_ON, mobile_tv_link_tab: 'false' }, { ...context('home'), variant: { tvOpens: CHANNEL } })
      expect(off?.entries.map((e) => e.id)).not.toContain('tv')
    })

    it('adds the interviews and notifications tabs after the league tab, each on its own switch', () => {
      const ids = withVariant({ interviewTabs: true })?.entries.map((e) => e.id)
      // The positions count on the full bar: nine tabs from news to newspapers fill 0 to 8, so
      // league is at 9 and the two added tabs at 10 and 11, before e-publications.
      expect(ids?.slice(9, 13)).toEqual(['league', 'interviews', 'notifications', 'epublications'])
      expect(withVariant({ interviewTabs: true })?.entries.filter((e) => e.id === 'interviews' || e.id === 'notifications')).toEqual([
        { id: 'interviews', icon: 'mic', label: { key: 'tab_roportajlar' }, tap: { kind: 'route', address: '#/menu/interviews' }, active: false },
        { id: 'notifications', icon: 'notifications', label: { key: 'tab_bildirimler' }, tap: { kind: 'route', address: '#/menu/notifications' }, active: false },
      ])
      // The switches are on here too, so they are not enough without `interviewTabs`.
      expect(withVariant({})?.entries.map((e) => e.id)).not.toContain('interviews')
    })

    // The last row uses the `mobile_app_` names, which lack the `tab` part. Turning on a section's
    // menu entry must not bring its tab along.
    it.each([
      ['interviews only', { mobile_tab_app_roportajlar: 'true' }, ['news', 'interviews']],
      ['notifications only', { mobile_tab_app_bildirimler: 'true' }, ['news', 'notifications']],
      ['switches holding "1"', { mobile_tab_app_roportajlar: '1', mobile_tab_app_bildirimler: 1 }, ['news']],
      ['menu entries on, tab switches off', { mobile_app_roportajlar: 'true', mobile_app_notifications: 'true' }, ['news']],
    ])('interview tabs follow their own switches: %s', (_name, settings, ids) => {
      const bar = tabEntries({ mobile_tabs: 'true', ...settings }, { ...context('gallery'), variant: { interviewTabs: true } })
      expect(bar?.entries.map((e) => e.id)).toEqual(ids)
    })

    // Android and the web carry the weight here, since their default is the top edge; iOS would be
    // at the bottom anyway. The second check repeats this for the six-tab bar.
    it.each(['android', 'web', 'ios'] as const)('a fixed placement holds on %s, for the fixed six-tab bar too', (platform) => {
      expect(withVariant({ placement: 'bottom' }, 'home', platform)?.placement).toBe('bottom')
      const fixed = tabEntries({ ...ALL_ON, url: PUBLISHER.fixedTabPublisher }, { ...context('home', platform), variant: { placement: 'bottom' } })
      expect(fixed?.placement).toBe('bottom')
    })

    it('lets the news tab scroll the screen to its top instead of leading to the news', () => {
      // The layout is `home`, so news is active as well: the variant replaces what a tap does and
      // leaves the active mark alone.
      expect(withVariant({ newsScrollsTop: true })?.entries[0]).toMatchObject({ id: 'news', tap: { kind: 'scrollTop' }, active: true })
    })
  })
})
