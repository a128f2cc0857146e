/*
 * Feeds hand-made reply bodies to single learners and checks the sample values they leave behind.
 * The first table mixes usable and unusable entries and names the values expected; the second
 * gives bodies that hold no list or record and expects no value at all. Each case starts from a
 * new, empty samples object, so nothing learnt in one case reaches another.
 */
import { describe, expect, it } from 'vitest'
import { LEARN, type Samples } from './samples'

const learn = (name: string, body: unknown, samples: Samples = {}): Samples => {
  // A name without a learner leaves the samples untouched, so a misspelt name fails in the first
  // table but passes in the second.
  LEARN[name]?.(body, samples)
  return samples
}

describe('samples learnt from replies', () => {
  // In the headlines case item 9 has a direct_link, so newsId comes from item 12, while searchWord
  // is still read from the first item.
  it.each([
    { name: 'settings', body: { hava_default: 'izmir', namaz_default: 34, cokokunan_aralik: ' ' }, learnt: { homeWeatherCity: 'izmir', prayerCity: '34', readRange: undefined } },
    { name: 'categories', body: [{ id: 0, hta: 'x' }, { id: 4, hta: '' }, { id: 7, hta: 'spor' }], learnt: { categoryId: '7', categorySlug: 'spor' } },
    { name: 'headlines', body: [{ id: 9, direct_link: 'https://x.test/', title: 'Dış' }, { id: 12, title: 'Belediye <b>meclisi</b> toplandı' }], learnt: { newsId: '12', searchWord: 'Dış' } },
    { name: 'home categories', body: [{ id: 1, haberler: [{ id: '0' }, { id: 15 }] }], learnt: { newsId: '15' } },
    { name: 'news detail', body: { catid: 3 }, learnt: { newsCatId: '3' } },
    { name: 'comments', body: ['junk', { id: 5, isim: 'Ayşe' }], learnt: { comment: { id: '5', name: 'Ayşe' } } },
    { name: 'weather cities', body: [{ id: '' }, { id: 'ankara', sehir: 'Ankara' }], learnt: { weatherCity: 'ankara' } },
    { name: 'prayer cities', body: { Boş: ' ', Van: 65 }, learnt: { prayerCity: '65' } },
  ])('$name: numbers as text, unusable entries passed over', ({ name, body, learnt }) => {
    expect(learn(name, body)).toMatchObject(learnt)
  })

  it.each([
    { name: 'an HTML page', body: '<html>' },
    { name: 'false', body: false },
  ])('learns nothing from $name', ({ body }) => {
    for (const name of ['categories', 'headlines', 'news detail', 'comments', 'weather cities', 'prayer cities']) {
      // Learners may assign undefined to a member, so the values are filtered instead of comparing
      // the object with an empty one.
      expect(Object.values(learn(name, body)).filter((value) => value !== undefined)).toEqual([])
    }
  })
})
