/*
 * Runs filterList over three gallery entries and compares the ids that come back for a typed text.
 * Both tables share the same entries, which filtering must not modify, so no case depends on
 * another. The last test adds looped records, plain values and a missing list, and confirms that
 * the input array stays as it was.
 */
import { describe, expect, it } from 'vitest'
import { filterList } from './textFilter'

/**
 * Several cases depend on these exact values: only entry 13 has no "b" in any field value, and
 * "Ajans Kuzey" sits in a record within a list item.
 */
const galleries = [
  { id: 11, baslik: 'Sahil <b>bisiklet</b> şeridi', hit: 1204, $$hashKey: 'object:1', kapak: 'https://img.example/a.jpg' },
  { id: '12', baslik: 'İSTANBUL boğazı', hit: '860', etiketler: [{ ad: 'Deniz' }, { ad: 'Köprü', kaynak: { adi: 'Ajans Kuzey' } }] },
  { id: 13, baslik: 'Amatör ligde ıslak saha', hit: 640, manset: true, spot: null },
]

const ids = (text: string) => filterList(galleries, text).map((entry) => entry.id)

describe('text filter', () => {
  // For "!b" the mark is cut off, "b" is searched and the answer inverted: "bisiklet" and "boğazı"
  // rule out 11 and '12', so 13 remains.
  it.each<[string, string, Array<string | number>]>([
    ['empty text: every entry, in reply order', '', [11, '12', 13]],
    ['text that no field holds', 'zeplin', []],
    ['upper or lower case alike', 'SAHIL', [11]],
    ['a number matches the view count', '86', ['12']],
    ['a number matches the id', '13', [13]],
    ['markup inside a title is compared as stored', '<b>bis', [11]],
    ['fields of nested records and lists', 'ajans', ['12']],
    ['true and false by their text form', 'true', [13]],
    ['null never matches', 'null', []],
    ['fields whose names begin with "$" are skipped', 'object:1', []],
    ['"!" and a letter: entries without that letter anywhere', '!b', [13]],
    ['"!" and a text no field holds: every entry', '!zeplin', [11, '12', 13]],
    ['"!" alone: the rest is empty, which every entry passes, so none', '!', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected)
  })

  it.each<[string, string, Array<string | number>]>([
    // "İ" lower-cases to "i" with a combining dot, never to a plain "i".
    ['"İ" finds "İ" only', 'İst', ['12']],
    ['"istanbul" does not find "İSTANBUL"', 'istanbul', []],
    ['"ı" finds "ı" and not "i"', 'ısl', [13]],
    ['"I" lower-cases to "i", not to "ı"', 'ISLAK', []],
  ])('language-neutral lower-casing: %s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected)
  })

  it('keeps the list unchanged and is quiet on odd input', () => {
    const looped: Record<string, unknown> = { id: 1, baslik: 'Döngü' }
    // Searching "zzz" finds no match and therefore follows self; without the set of visited
    // records that recursion would not end.
    looped.self = looped
    expect(filterList([looped], 'zzz')).toEqual([])
    expect(filterList([looped], 'döngü')).toEqual([looped])
    expect(filterList(['Kuş', 7, null], 'kuş')).toEqual(['Kuş'])
    expect(filterList(undefined as unknown as unknown[], 'a')).toEqual([])
    const list = [...galleries]
    filterList(list, 'a')
    expect(list).toEqual(galleries)
  })
})
