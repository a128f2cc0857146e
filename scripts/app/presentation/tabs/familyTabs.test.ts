/*
 * Checks the fixed tab bar of the design family, first as built directly by `familyTabEntries` and
 * then as reached through `tabEntries` with the family variant. Settings decide which tabs appear,
 * and the layout name decides which one is active unless the caller names it. The last test ties
 * the two ways together by comparing their entries, and checks that the room left for the bar
 * agrees.
 */
import { describe, expect, it } from 'vitest'
import { FAMILY_TABS, familyTabEntries } from './familyTabs'
import { tabEntries } from './tabEntries'
import { tabBarRoomClass } from './tabBarRoom'
import type { TabEntry } from './tabEntries'

const ALL_ON = {
  mobile_app_video: 'true',
  mobile_app_fotogaleri: 'true',
  mobile_app_yazarlar: 'true',
  mobile_app_gazeteler: 'true',
  mobile_app_puandurumu: 'true',
}
/**
 * The layout affects only the active mark, not which tabs are listed, so its default is of no
 * consequence to the tests that compare ids.
 */
const ids = (settings: Record<string, unknown>, layout = 'videos') => familyTabEntries(settings, { layout }).entries.map((e) => e.id)

describe('familyTabEntries', () => {
  it('lists the six tabs in order with their translations and screens, at the bottom', () => {
    const bar = familyTabEntries(ALL_ON, { layout: 'category' })
    expect(bar.placement).toBe('bottom')
    expect(bar.entries.map((e) => [e.id, e.label, e.tap])).toEqual([
      ['news', { key: 'tab_haberler' }, { kind: 'route', address: '#/menu/news', closesMenu: true }],
      ['videos', { key: 'tab_videolar' }, { kind: 'route', address: '#/menu/videos' }],
      ['galleries', { key: 'tab_galeriler' }, { kind: 'route', address: '#/menu/gallery' }],
      ['writers', { key: 'tab_yazarlar' }, { kind: 'route', address: '#/menu/opinions' }],
      ['newspapers', { key: 'tab_gazeteler' }, { kind: 'route', address: '#/menu/newspapers' }],
      ['league', { key: 'tab_puan_durumu' }, { kind: 'route', address: '#/menu/score-fixture' }],
    ])
  })

  // Only the text "true" switches a tab on; "1", 1 and the boolean do not. News has no switch of
  // its own, so it remains in each row.
  it.each([
    ['nothing switched on: news alone', {}, ['news']],
    ['switches holding "1", 1 or true stay off', { mobile_app_video: '1', mobile_app_fotogaleri: 1, mobile_app_yazarlar: true }, ['news']],
    ['galleries and league only', { mobile_app_fotogaleri: 'true', mobile_app_puandurumu: 'true' }, ['news', 'galleries', 'league']],
    [
      "the default bar's switches, master switch and outside tabs are not read",
      { mobile_tabs: 'false', mobile_tab_app_video: 'true', mobile_tab_haber_gonder: 'true', mobile_tv_link_tab: 'true', mobile_app_eyayinlar: 'https://e.example/' },
      ['news'],
    ],
  ])('%s', (_name, settings, expected) => {
    expect(ids(settings)).toEqual(expected)
  })

  // Detail layouts mark the tab of their section, such as `video_detail` for videos. A layout with
  // no tab in the bar leaves none active, and the whole list is compared so that a second active
  // entry would also fail.
  it.each([
    ['home-alternative', 'news'],
    ['category', 'news'],
    ['video_detail', 'videos'],
    ['gallery', 'galleries'],
    ['opinion_article', 'writers'],
    ['newspapers', 'newspapers'],
    ['score-fixture', 'league'],
    ['notifications', undefined],
    ['most', undefined],
  ])('on %s the active entry is %s', (layout, active) => {
    const entries = familyTabEntries(ALL_ON, { layout }).entries
    expect(entries.filter((e) => e.active).map((e) => e.id)).toEqual(active ? [active] : [])
  })

  it("appends a set's own tabs and lets it name the active entry", () => {
    const tv: TabEntry = { id: 'tv', icon: 'tv', label: { key: 'tab_tv' }, tap: { kind: 'tv' }, active: true }
    // By layout alone `opinions` would mark writers. Naming `tv` as active takes that mark away,
    // while the added tab keeps the `active` value it was given; both are needed to end with
    // exactly one active entry.
    const bar = familyTabEntries({ mobile_app_yazarlar: 'true' }, { layout: 'opinions', active: 'tv', extra: [tv] })
    expect(bar.entries.map((e) => [e.id, e.active])).toEqual([
      ['news', false],
      ['writers', false],
      ['tv', true],
    ])
  })
})

describe('the family variant of the tab bar', () => {
  it('replaces the default bar, shown even with mobile_tabs off, at the bottom on every platform', () => {
    // The default bar would be absent with `mobile_tabs` off and at the top on Android, so this
    // one call shows that the variant overrides both.
    const bar = tabEntries({ ...ALL_ON, mobile_tabs: 'false' }, { layout: 'gallery', platform: 'android', variant: FAMILY_TABS })
    expect(bar?.placement).toBe('bottom')
    expect(bar?.entries.map((e) => [e.id, e.active])).toEqual(familyTabEntries(ALL_ON, { layout: 'gallery' }).entries.map((e) => [e.id, e.active]))
    // Empty settings still give bottom room, because the family bar is drawn without any switch.
    // Room and bar must agree, or content would end up beneath the bar.
    expect(tabBarRoomClass({ settings: {}, platform: 'android' }, 'videos', FAMILY_TABS)).toBe('tab-bar-room-bottom')
  })
})
