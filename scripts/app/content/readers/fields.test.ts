/*
 * Exercises the small member readers on single values, then the builders that combine them into
 * readers of whole replies. The value table runs each input through both text and numberOf, which
 * shows where the two part.
 */
import { describe, expect, it } from 'vitest'
import { listOf, listReader, numberOf, optionalText, recordReader, text } from './fields'
import { checkReader } from './testing/fuzz'

describe('field readers', () => {
  it.each([
    { name: 'a text', value: 'Spor', text: 'Spor', number: undefined },
    { name: 'a number', value: 12, text: '12', number: 12 },
    { name: 'a number as text', value: ' 7 ', text: ' 7 ', number: 7 },
    { name: 'the empty text', value: '', text: '', number: undefined },
    { name: 'null', value: null, text: '', number: undefined },
    { name: 'a record', value: { a: 1 }, text: '', number: undefined },
    { name: 'not a number', value: Number.NaN, text: '', number: undefined },
  ])('reads $name', ({ value, text: asText, number }) => {
    // ' 7 ' keeps its blanks as a text but counts as 7, because Number ignores surrounding blanks;
    // NaN is refused by both readers.
    expect(text({ f: value }, 'f')).toBe(asText)
    expect(numberOf({ f: value }, 'f')).toBe(number)
  })

  it('keeps a missing member apart from an empty one where that matters, and ignores inherited ones', () => {
    expect(optionalText({}, 'f')).toBeUndefined()
    expect(optionalText({ f: null }, 'f')).toBe('')
    // toString is inherited by {}, so a plain lookup would find a function; the own-member check
    // stops that.
    expect(text({}, 'toString')).toBe('')
  })

  it('reads nested lists and whole bodies of any shape', () => {
    const read = recordReader((r) => ({ id: text(r, 'id'), items: listOf(r, 'items', (e) => text(e, 'x')) }))
    // 'b' and null are dropped before the entry reader runs, so four items give two texts.
    expect(read({ id: 3, items: [{ x: 'a' }, 'b', null, { x: 1 }] })).toEqual({ id: '3', items: ['a', '1'] })
    expect(read('<html>')).toEqual({ id: '', items: [] })
    expect(listReader((r) => text(r, 'id'))([{ id: 1 }, 2, { id: 'b' }])).toEqual(['1', 'b'])
    checkReader(listReader((r) => ({ id: text(r, 'id') })), ['id'])
  })
})
