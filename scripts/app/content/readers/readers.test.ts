import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { readCategories } from './categories'
import { readSettings } from './settings'
import { readFirst, readList, readNeighbour, readRecord, readText } from './shapes'

describe('categories', () => {
  it.each([
    { name: 'false', body: false },
    { name: 'a record', body: { id: 1 } },
    { name: 'a text', body: '<html>' },
    { name: 'nothing', body: undefined },
  ])('gives the empty list for $name', ({ body }) => {
    expect(readCategories(body)).toEqual([])
  })

  it('reads categories with the empty text for what is missing', () => {
    expect(readCategories([{ id: 3, hta: 'spor', baslik: 'Spor', extra: 1 }, { id: 8, baslik: 'Foto' }])).toEqual([
      { id: '3', hta: 'spor', baslik: 'Spor' },
      { id: '8', hta: '', baslik: 'Foto' },
    ])
  })
})

describe('settings', () => {
  it('copies the members of a record, "__proto__" as an own member', () => {
    const body = JSON.parse('{"mobile_app_first_page":"news","__proto__":{"polluted":true}}') as unknown
    const settings = readSettings(body)
    expect(settings).toEqual(body)
    expect(settings).not.toBe(body)
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it.each([null, [], [{ a: 1 }], '<html>', '', false, 0])('is null for %j', (body) => {
    expect(readSettings(body)).toBeNull()
  })
})

describe('reply shapes', () => {
  it.each([
    { name: 'record', body: { id: '3' }, neighbour: { id: '3' }, first: null },
    { name: 'false', body: false, neighbour: null, first: null },
    { name: 'empty list', body: [], neighbour: null, first: null },
    { name: 'zero', body: 0, neighbour: null, first: null },
    { name: 'empty text', body: '', neighbour: null, first: null },
    { name: 'list of records', body: [{ id: 1 }, { id: 2 }], neighbour: null, first: { id: 1 } },
    { name: 'list led by a non-record', body: ['x', { id: 2 }], neighbour: null, first: null },
  ])('neighbour and first element of $name', ({ body, neighbour, first }) => {
    expect(readNeighbour(body)).toEqual(neighbour)
    expect(readFirst(body)).toEqual(first)
  })

  it.each([
    { name: 'list', body: [1, 'a'], list: [1, 'a'], record: {}, text: '' },
    { name: 'record', body: { a: 1 }, list: [], record: { a: 1 }, text: '' },
    { name: 'text', body: '<p>x</p>', list: [], record: {}, text: '<p>x</p>' },
    { name: 'false', body: false, list: [], record: {}, text: '' },
    { name: 'null', body: null, list: [], record: {}, text: '' },
  ])('list, record and text of $name', ({ body, list, record, text }) => {
    expect(readList(body)).toEqual(list)
    expect(readRecord(body)).toEqual(record)
    expect(readText(body)).toBe(text)
  })
})

describe('every reader on any value', () => {
  const isPlainRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value)
  const readers = [
    { name: 'readList', read: readList, kind: Array.isArray },
    { name: 'readCategories', read: readCategories, kind: Array.isArray },
    { name: 'readRecord', read: readRecord, kind: isPlainRecord },
    { name: 'readText', read: readText, kind: (v: unknown) => typeof v === 'string' },
    { name: 'readFirst', read: readFirst, kind: (v: unknown) => v === null || isPlainRecord(v) },
    { name: 'readNeighbour', read: readNeighbour, kind: (v: unknown) => v === null || isPlainRecord(v) },
    { name: 'readSettings', read: readSettings, kind: (v: unknown) => v === null || isPlainRecord(v) },
  ]

  it.each(readers)('$name never throws and gives its kind of value', ({ read, kind }) => {
    const value = fc.oneof(fc.jsonValue(), fc.anything(), fc.array(fc.dictionary(fc.string(), fc.anything())))
    fc.assert(fc.property(value, (body) => kind(read(body))))
  })
})
