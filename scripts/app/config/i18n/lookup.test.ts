/*
 * Checks the lookup at two levels: over a small table written here, then over the real language
 * tables picked by name. One rule runs through both: a key without a text of its own comes back as
 * itself, while an empty text stays empty.
 */
import { describe, expect, it } from 'vitest'
import { createTranslator, tables, translatorFor } from './lookup'

describe('createTranslator', () => {
  const translate = createTranslator({ haberler: 'NEWS', besli_manset: '' })

  it.each([
    ['a key in the table', 'haberler', 'NEWS'],
    ['an empty text, which stays empty', 'besli_manset', ''],
    ['a key the table lacks, which shows as itself', 'no_such_key', 'no_such_key'],
    ['an inherited name, which is not an entry', 'constructor', 'constructor'],
    ['the prototype name', '__proto__', '__proto__'],
  ])('gives %s', (_case, key, text) => {
    expect(translate(key)).toBe(text)
  })

  it('shows nothing for a key that is not a text', () => {
    // The cast gets undefined past the compiler, to reach the runtime check that answers with an
    // empty text.
    expect(translate(undefined as unknown as string)).toBe('')
  })
})

describe('translatorFor', () => {
  it('registers the tables as en, tr, kv', () => {
    expect(Object.keys(tables)).toEqual(['en', 'tr', 'kv'])
  })

  // The last key has a Turkish text, yet shows as itself in Kurmanji, so no other language fills
  // in.
  it.each([
    ['kapat', 'BIGIRE'],
    ['en_cok_okunanlar', 'Yên herî zede hatin xwendin'],
    ['en_cok_yorumlananlar', 'Yên herî zede hatin şîrovekirin'],
    ['besli_manset', ''],
    ['gelen_yorumlar', 'gelen_yorumlar'],
  ])('in Kurmanji shows %s as %j', (key, text) => {
    expect(translatorFor('kv')(key)).toBe(text)
  })

  it('uses the named language table', () => {
    expect(translatorFor('tr')('gelen_yorumlar')).toBe('Gelen yorumlar')
    expect(translatorFor('en')('kapat')).toBe('CLOSE')
  })

  it.each(['de', '', 'toString'])('shows keys as themselves for the unknown language %j', (language) => {
    expect(translatorFor(language)('haberler')).toBe('haberler')
  })
})
