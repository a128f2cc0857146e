/*
 * Runs the real homeBlockPlan over a full set of settings, hands the plan to applyHomeVariant and
 * checks the result. The ids and their order therefore come from the planner, not from a
 * hand-written list. Cases look at a row's title or at the ids directly beside it, which proves
 * where a row went without fixing the order of the whole plan.
 */
import { describe, expect, it } from 'vitest'
import type { SettingsRecord } from '@app/config/settings/kinds'
import { homeBlockPlan, type HomeBlock } from '@app/screens/news/homeBlocks'
import { allOnSettings, fullHomeState } from '@app/screens/news/testing/home'
import { applyHomeVariant, type HomeVariant } from './homeVariant'

function planWith(settings: SettingsRecord, variant: HomeVariant): HomeBlock[] {
  const screen = fullHomeState(() => settings)
  const plan = homeBlockPlan({ screen, settings, translations: { besli_manset: 'M' }, headlineTitlePublisher: '', categoryCheck: screen.categoryCheck })
  return applyHomeVariant(plan, variant, settings)
}
const ids = (blocks: HomeBlock[]) => blocks.map((b) => b.id)
/**
 * Answers 'no block' for an absent id or a block without a title property, so toBeUndefined passes
 * only when the block is there and its title is undefined.
 */
const titleOf = (blocks: HomeBlock[], id: string) => {
  const block = blocks.find((b) => b.id === id)
  return block && 'title' in block ? block.title : 'no block'
}
/** The ids around the rows that move. */
const around = (blocks: HomeBlock[], id: string) => {
  const at = ids(blocks).indexOf(id)
  return at < 0 ? [] : ids(blocks).slice(Math.max(at - 1, 0), at + 2)
}

describe('home variants', () => {
  it('leaves the plan as it is without options', () => {
    const settings = allOnSettings()
    expect(ids(planWith(settings, {}))).toEqual(ids(planWith(settings, { otherNewsWithoutSummary: true })))
    expect(around(planWith(settings, {}), 'prayer')).toEqual(['writers', 'prayer', 'today-headlines'])
  })

  it('heads the main headlines with a fixed text where they have a title row, and drops the further-news title', () => {
    const variant = { mainHeadlinesTitle: 'GÜNDEM', otherNewsUntitled: true }
    const titled = planWith(allOnSettings(), variant)
    expect(titleOf(titled, 'main-headlines')).toEqual({ text: 'GÜNDEM' })
    expect(titleOf(titled, 'other-news')).toBeUndefined()
    expect(titleOf(titled, 'top-headlines')).toEqual({ key: 'ust_mansetler' })
    // With this flag off the block stays in the plan but has no title, and the fixed text replaces
    // only an existing one.
    expect(titleOf(planWith(allOnSettings({ mobile_headline: 'false' }), variant), 'main-headlines')).toBeUndefined()
  })

  it.each([
    ['own flag on, default flag off', { mobile_namaz_vakitleri: 'false', mobile_ana_sayfa_namaz_vakitleri: 'true' }, ['writers', 'prayer', 'today-headlines']],
    ['own flag off, default flag on', { mobile_ana_sayfa_namaz_vakitleri: 'false' }, []],
    ['own flag "1"', { mobile_ana_sayfa_namaz_vakitleri: '1' }, []],
    ['own flag on without writers', { mobile_ana_sayfa_namaz_vakitleri: 'true', mobile_app_anasayfa_yazarlar: 'false' }, ['editors-choice', 'prayer', 'today-headlines']],
  ])('shows the prayer row by its own flag: %s', (_name, settings, expected) => {
    const blocks = planWith(allOnSettings(settings), { prayerFlag: 'mobile_ana_sayfa_namaz_vakitleri' })
    expect(around(blocks, 'prayer')).toEqual(expected)
    // The neighbours are read from the first match only; the count shows that the planner's own
    // prayer row was taken out before the new one went in.
    expect(ids(blocks).filter((id) => id === 'prayer').length).toBe(expected.length ? 1 : 0)
  })

  it('swaps the prayer and market rows: prayer under the five headlines, markets after the writers', () => {
    const blocks = planWith(allOnSettings(), { prayerFirst: true })
    expect(around(blocks, 'prayer')).toEqual(['five-headlines', 'prayer', 'photo-news'])
    expect(around(blocks, 'markets')).toEqual(['writers', 'markets', 'today-headlines'])
    // Without a prayerFlag the row shows only if the planner drew it, so it stays away here while
    // the markets still move.
    const noFive = planWith(allOnSettings({ mobile_app_beslimanset: 'false', mobile_namaz_vakitleri: 'false' }), { prayerFirst: true })
    expect(ids(noFive)).not.toContain('prayer')
    expect(around(noFive, 'markets')).toEqual(['writers', 'markets', 'today-headlines'])
    // With no five headlines the last anchor present is ad-501, and the row goes after that.
    expect(around(planWith(allOnSettings({ mobile_app_beslimanset: 'false' }), { prayerFirst: true }), 'prayer')).toEqual(['ad-501', 'prayer', 'photo-news'])
  })
})
