/*
 * Checks the e-newspaper panel as the daily-services store exposes it, and the small rules beneath
 * it. `egazete` joins the store to a scripted site with a fixed clock and number source, so the
 * days and picture addresses are known in advance. Tests start a load through the store or the
 * panel, wait for the promises to settle, then read the request and the panel's state. The
 * slow-reply test settles its replies by hand, and the last group calls the rule functions without
 * a store.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readingContext, readingSite } from '../reading/testing/site'
import { createPinia } from 'pinia'
import { createDailyServicesStore } from '../services/dailyServicesStore'
import { createFakePlatform } from '../../platform/fake'
import type { ScreenContext } from '../../config/navigation/context'
import type { EgazeteOptions } from './egazete'
import { cacheNumber, egazeteDays, freshPicture } from './egazeteRules'
import { dayText } from '../../content/query'

/**
 * The service replies with a list, while the panel ends up holding `{ image }` alone, without the
 * id.
 */
const PAGE = [{ id: '100', image: 'https://site.test/e1.jpg' }]

/** The daily-services store over the screens' site and overlay; `state` is its e-newspaper panel. */
function servicesStore({ api, overlay }: Pick<ScreenContext, 'api' | 'overlay'>, egazete?: EgazeteOptions) {
  return createDailyServicesStore(createPinia(), { api, overlay, platform: createFakePlatform(), settings: () => ({}), overrideSetting: () => undefined, ...(egazete ? { egazete } : {}) })
}

/**
 * A source of 0.5 gives 1 + floor(50) = 51, hence the `?51` expected after a default load.
 */
async function egazete(reply: unknown, { now = new Date(2025, 0, 1, 9, 30), random = (): number => 0.5 } = {}) {
  const site = readingSite({ egazeteler: reply })
  const { context, overlay } = await readingContext('/menu/news', site)
  const app = servicesStore(context, { now: () => now, random })
  return { site, app, overlay, state: app.egazete }
}

describe('e-newspaper request', () => {
  // Month indexes count from 0 and the request has no leading zeros, so index 2 is sent as 3. The
  // 23:59 row would show a shift to another day if the date were formatted in UTC in a zone behind
  // it.
  it.each([
    ['1 January 2025', new Date(2025, 0, 1), '1.1.2025'],
    ['9 March 2024', new Date(2024, 2, 9), '9.3.2024'],
    ['25 December 2023', new Date(2023, 11, 25), '25.12.2023'],
    ['late evening stays the local day', new Date(2024, 2, 9, 23, 59), '9.3.2024'],
  ])('%s', async (_name, day, form) => {
    const { site, app, state } = await egazete(PAGE)
    state.searchEgazete.date = day
    app.getEgazete()
    await flushPromises()
    expect(site.sent()).toEqual([`_api/index.php?egazeteler=${form}`])
  })
})

describe('e-newspaper page', () => {
  it('opens from the menu on today, shows its page fresh and the days before it', async () => {
    // 0.999 gives 1 + floor(99.9) = 100, so the `?100` below comes from this source and not from
    // the page's id.
    const { site, app, overlay, state } = await egazete(PAGE, { random: () => 0.999 })
    app.openEgazete()
    expect(state.isOpen).toBe(true)
    // The overlay is already up before any promise runs, because `getEgazete` shows it ahead of
    // its first await.
    expect(overlay.state.visible).toBe(true)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?egazeteler=1.1.2025'])
    expect(state.dataEgazete).toEqual({ image: 'https://site.test/e1.jpg?100' })
    expect(state.paperDay).toBe('1.1.2025')
    expect(state.days.map(dayText)).toEqual(['1.1.2025', '31.12.2024', '30.12.2024', '29.12.2024', '28.12.2024', '27.12.2024', '26.12.2024'])
    expect(overlay.state.visible).toBe(false)
  })

  // An empty list is a successful reply without a page, so `noPaper` turns true. A failed request
  // returns before that flag is touched, so it keeps the false of the first load.
  it.each([
    ['a day without a paper says so', [], true],
    ['a failed request', 500, false],
  ])('%s and keeps the page shown before', async (_name, reply, noPaper) => {
    const { site, state } = await egazete(PAGE)
    state.openEgazete()
    await flushPromises()
    site.replies.egazeteler = reply
    await state.chooseDay(new Date(2024, 11, 30))
    expect(state.dataEgazete?.image).toBe('https://site.test/e1.jpg?51')
    // The chosen day has moved to 30 December, but `paperDay` belongs to the page still shown.
    expect(state.paperDay).toBe('1.1.2025')
    expect(state.noPaper).toBe(noPaper)
  })

  it('shows only the latest chosen day when an earlier reply is slower', async () => {
    const { context } = await readingContext('/menu/news')
    const waiting: Array<() => void> = []
    context.api = {
      ...context.api,
      // Each call parks its resolver in `waiting`, so index 0 is the 31 December load and index 1
      // the 1 January load.
      eNewspaper: (day: Date) =>
        new Promise((resolve) => waiting.push(() => resolve({ ok: true, data: { image: `https://site.test/${dayText(day)}.jpg` } }))),
    }
    const state = servicesStore(context).egazete
    const earlier = state.chooseDay(new Date(2024, 11, 31))
    const later = state.chooseDay(new Date(2025, 0, 1))
    // The later load is answered first. When the earlier one follows, its turn is 1 while `latest`
    // is 2, so its page is dropped.
    waiting[1]?.()
    waiting[0]?.()
    await Promise.all([earlier, later])
    // No number source was passed to this store, so the pattern leaves the number after `?` open.
    expect(state.dataEgazete?.image).toMatch(/^https:\/\/site\.test\/1\.1\.2025\.jpg\?/)
    expect(state.paperDay).toBe('1.1.2025')
  })
})

describe('e-newspaper rules', () => {
  // A second `?` would become part of the last value, making `v` read "3?42"; joining with `&`
  // leaves it at 3.
  it.each([
    ['a plain address gets a query', 'https://site.test/e.jpg', 'https://site.test/e.jpg?42'],
    ['an address with a query keeps its last value', 'https://site.test/e.jpg?v=3', 'https://site.test/e.jpg?v=3&42'],
  ])('%s', (_name, image, fresh) => {
    expect(freshPicture(image, 42)).toBe(fresh)
  })

  it('draws numbers from 1 to 100 only, both ends included', () => {
    // 0.004 gives 1 + floor(0.4) = 1, and 0.9999999 gives 1 + floor(99.99999) = 100.
    expect([0, 0.004, 0.5, 0.99, 0.9999999].map((r) => cacheNumber(() => r))).toEqual([1, 1, 51, 100, 100])
  })

  it('counts the days back across a month and a year', () => {
    // Going back from 1 March asks `Date` for day 0, which is 29 February in the leap year 2024,
    // then day -1, the 28th.
    expect(egazeteDays(new Date(2024, 2, 1, 18), 3).map(dayText)).toEqual(['1.3.2024', '29.2.2024', '28.2.2024'])
  })
})
