/*
 * Runs translators over real tables and over a one-entry table through the preload step, then
 * compares the keys and texts of the record that comes out.
 */
import { describe, expect, it } from 'vitest'
import { createTranslator, translatorFor } from './lookup'
import { PRELOAD_KEYS, preloadTranslations } from './preload'

describe('preloadTranslations', () => {
  it('holds the 41 keys in order', () => {
    const texts = preloadTranslations(translatorFor('tr'))
    expect(Object.keys(texts)).toEqual([...PRELOAD_KEYS])
    expect(PRELOAD_KEYS).toHaveLength(41)
    expect(new Set(PRELOAD_KEYS).size).toBe(41)
  })

  it('takes the texts of the selected table, the empty five-headline text included', () => {
    const texts = preloadTranslations(translatorFor('kv'))
    expect(texts).toMatchObject({ kapat: 'BIGIRE', uyari: 'HIŞYARÎ', minutes: '%d deqîqe', pazar: 'Yekşem', besli_manset: '' })
  })

  it('gives each missing key its own name and still holds all keys', () => {
    const texts = preloadTranslations(createTranslator({ kapat: 'Close' }))
    expect(Object.keys(texts)).toEqual([...PRELOAD_KEYS])
    expect(texts.kapat).toBe('Close')
    expect(texts.uyari).toBe('uyari')
    expect(texts.besli_manset).toBe('besli_manset')
  })

  it('finds every preload key in each table', () => {
    for (const language of ['tr', 'en', 'kv']) {
      const texts = preloadTranslations(translatorFor(language))
      // A missing text comes back as its key, so a text equal to its key counts as missing.
      // Comparing the filtered list with an empty one makes a failure name the keys concerned. A
      // real text spelled exactly like its key would fail here too.
      expect(PRELOAD_KEYS.filter((key) => texts[key] === key)).toEqual([])
    }
  })
})
