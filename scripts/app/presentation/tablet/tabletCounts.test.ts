/*
 * Checks the number of carousel entries on a tablet: the larger of the carousel's own count and
 * the settings' tablet count, after that setting has been made usable.
 */
import { describe, expect, it } from 'vitest'
import { tabletItemsPerView } from './tabletCounts'

describe('tabletItemsPerView', () => {
  // Values below one or unreadable fall back to 3, then rounding down and the limit of 6 apply:
  // "2.7" gives 2 and "40" gives 6. The own count is compared last, so "5" beats a setting of "3".
  it.each([
    ['a single-entry carousel takes the tablet count', '1', { mobile_app_liste_yatay_haber_limiti_table: '3' }, 3],
    ['the news row takes the tablet count', '2', { mobile_app_liste_yatay_haber_limiti_table: 4 }, 4],
    ['a larger own count is kept', '5', { mobile_app_liste_yatay_haber_limiti_table: '3' }, 5],
    ['no tablet count: a row of three', '1', {}, 3],
    ['an empty tablet count', '1', { mobile_app_liste_yatay_haber_limiti_table: '' }, 3],
    ['a zero tablet count', '1', { mobile_app_liste_yatay_haber_limiti_table: '0' }, 3],
    ['an unreadable tablet count', '1', { mobile_app_liste_yatay_haber_limiti_table: 'abc' }, 3],
    ['a fraction is rounded down', '1', { mobile_app_liste_yatay_haber_limiti_table: '2.7' }, 2],
    ['a huge tablet count is held to six', '1', { mobile_app_liste_yatay_haber_limiti_table: '40' }, 6],
    ['an unreadable marker value counts as one', null, { mobile_app_liste_yatay_haber_limiti_table: '2' }, 2],
  ])('%s', (_name, perView, settings, count) => {
    expect(tabletItemsPerView(perView, settings)).toBe(count)
  })
})
