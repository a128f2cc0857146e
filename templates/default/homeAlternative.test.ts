/*
 * Mounts the alternative home with a filled screen state and checks its headings, tab bar, league
 * block and prayer row against the settings. A second group needs no mounting: it builds small
 * layout sets and checks which home loader layoutLookup returns for a given build choice.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestAppState } from '@app/state/testing/appState'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import type { SettingsRecord } from '@app/config/settings/kinds'
import { allOnSettings, fullHomeState } from '@app/screens/news/testing/home'
import { layoutLookup, type LayoutSet } from '../registry'
import { layouts } from './registry'
import HomeAlternative from './home-alternative.vue'
import { whenListDrawn } from './parts/home/testing/list'

async function draw(settings: SettingsRecord) {
  const app = createTestAppState()
  // The single league row has different values for o and p, so a swapped column would show in the
  // test.
  Object.assign(app, { settings: allOnSettings(settings), isLoading: true, translationsData: {}, platform: 'android', leagueTable: [{ takim: 'Kuzeykent', o: '3', p: '9' }] })
  app.getHref = (entry) => `#/menu/detail/${(entry as { id: string }).id}`
  app.getLeague = vi.fn()
  // The screen state gets a function rather than the settings object, so it can read whatever
  // app.settings holds at the time of the call.
  const screen = fullHomeState(() => app.settings)
  // The translator has no texts, which is why the expected headings are the keys themselves. The
  // two directives are empty objects, enough for Vue to resolve them without their behaviour.
  const wrapper = mount(HomeAlternative, {
    props: { screen, app },
    global: { plugins: [createI18nPlugin(createTranslator({}))], directives: { carousel: {}, lazyList: {} } },
  })
  await flushPromises()
  // Settled promises alone are not relied on for the list; the queries that follow need its blocks
  // to be in the document.
  await whenListDrawn(wrapper)
  return { wrapper, app }
}

describe('the alternative home', () => {
  it('heads the video, gallery and writer blocks by translation and draws the family tab bar', async () => {
    // The bar is expected even with mobile_tabs at 'false', and the TV link switch adds no entry:
    // only news and videos come out.
    const { wrapper } = await draw({ mobile_tabs: 'false', mobile_tv_link_tab: 'true', mobile_app_video: 'true' })
    const titles = wrapper.findAll('.home-block-title').map((title) => title.text())
    expect(titles).toEqual(expect.arrayContaining(['videolar', 'galeriler', 'yazarlar']))
    expect(titles).not.toContain('Videolar')
    expect(wrapper.get('nav.tab-bar').classes()).toContain('tab-bar-bottom')
    expect(wrapper.findAll('.tab-bar-entry').map((tab) => tab.attributes('href'))).toEqual(['#/menu/news', '#/menu/videos'])
    wrapper.unmount()
  })

  // The first row turns mobile_namaz_vakitleri off and still expects the prayer row; the second
  // shows that '1' does not count as on for either switch.
  it.each([
    ['both switched on', { mobile_app_anasayfa_puandurumu: 'true', mobile_app_anasayfa_namaz_vakitleri: 'true', mobile_namaz_vakitleri: 'false' }, true, true],
    ['both "1", the default prayer switch on', { mobile_app_anasayfa_puandurumu: '1', mobile_app_anasayfa_namaz_vakitleri: '1' }, false, false],
  ])('shows the league block and the prayer row by their own switches: %s', async (_name, settings, league, prayer) => {
    const { wrapper, app } = await draw(settings)
    expect(wrapper.find('.home-league').exists()).toBe(league)
    expect(wrapper.find('.home-prayer').exists()).toBe(prayer)
    if (league) {
      expect(wrapper.findAll('.home-league .league-button')).toHaveLength(5)
      // The cell right after the team name holds o, which is '3' in the row given to the app, not
      // the 9 of p.
      expect(wrapper.get('.home-league .league-team + td').text()).toBe('3')
      await wrapper.findAll('.league-button')[2]!.trigger('click')
      expect(app.getLeague).toHaveBeenCalledWith('ingiltere-premier-ligi')
    }
    wrapper.unmount()
  })
})

describe('the build choice of home layout', () => {
  const home = async () => ({ name: 'Home' })
  const alternative = async () => ({ name: 'Alternative' })
  // An undefined 'home-alternative' models a set without that layout; the cast is needed for the
  // altered set to pass as a LayoutSet.
  const set = (withAlternative: boolean) => ({ ...layouts, home, 'home-alternative': withAlternative ? alternative : undefined }) as LayoutSet

  it.each([
    ['no choice', undefined, true, home],
    ['the alternative', 'alternative', true, alternative],
    ['the alternative, in a set without one', 'alternative', false, home],
    ['another word', 'alt', true, home],
  ])('%s draws the news route with the right layout', (_name, choice, withAlternative, expected) => {
    const lookup = layoutLookup(set(withAlternative), choice)
    expect(lookup('home')).toBe(expected)
    // The choice affects the home entry alone here: detail must stay the very same loader.
    expect(lookup('detail')).toBe(layouts.detail)
  })
})
