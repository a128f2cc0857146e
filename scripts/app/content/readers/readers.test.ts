import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { readCategories } from './categories'
import { NEWS_TEXT_MEMBERS, readHomeCategoryBlocks, readNewsItem, readNewsList } from './news'
import { readSettings } from './settings'
import { readFirst, readList, readNeighbour, readRecord, readText } from './shapes'

describe('news items', () => {
  it('turns numbers into decimal text and keeps both name sets and other members', () => {
    const item = readNewsItem({ id: 12, title: 'Başlık', resim: 'r.jpg', hit: 3400, manset_aciklama: 1, yazar: { ad: 'A' } })
    expect(item).toEqual({ id: '12', title: 'Başlık', resim: 'r.jpg', hit: '3400', manset_aciklama: '1', yazar: { ad: 'A' } })
  })

  it('leaves a missing member absent, so a missing iliski_video still reads as a video', () => {
    const item = readNewsItem({ id: '5' })
    expect('iliski_video' in item).toBe(false)
    expect(item.iliski_video).toBeUndefined()
  })

  it.each([
    { name: 'null', value: null },
    { name: 'a boolean', value: true },
    { name: 'a record', value: { x: 1 } },
    { name: 'a list', value: ['0'] },
  ])('gives the empty text for a member of the wrong shape: $name', ({ value }) => {
    expect(readNewsItem({ iliski_video: value, title: value }).iliski_video).toBe('')
  })

  it('reads a list in reply order and drops elements that are not records', () => {
    expect(readNewsList([{ id: 1 }, null, 'x', 3, [], { id: 2 }, {}])).toEqual([{ id: '1' }, { id: '2' }, {}])
  })

  it.each([
    { name: 'false', body: false },
    { name: 'a record', body: { id: 1 } },
    { name: 'a text', body: '<html>' },
    { name: 'nothing', body: undefined },
  ])('gives the empty list for $name', ({ body }) => {
    expect(readNewsList(body)).toEqual([])
    expect(readHomeCategoryBlocks(body)).toEqual([])
    expect(readCategories(body)).toEqual([])
  })

  it('gives the empty item for a flash news that is not a record', () => {
    expect(readNewsItem([{ baslik: 'x' }])).toEqual({})
  })

  it('reads home category blocks with their news, and empty fields where they are wrong', () => {
    const blocks = readHomeCategoryBlocks([
      { id: 4, baslik: 'Spor', haberler: [{ resim: 'a.jpg', baslik: 'Maç' }] },
      { id: '9', haberler: false },
    ])
    expect(blocks).toEqual([
      { id: '4', baslik: 'Spor', haberler: [{ resim: 'a.jpg', baslik: 'Maç' }] },
      { id: '9', baslik: '', haberler: [] },
    ])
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
    { name: 'readNewsList', read: readNewsList, kind: Array.isArray },
    { name: 'readHomeCategoryBlocks', read: readHomeCategoryBlocks, kind: Array.isArray },
    { name: 'readCategories', read: readCategories, kind: Array.isArray },
    { name: 'readRecord', read: readRecord, kind: isPlainRecord },
    { name: 'readNewsItem', read: readNewsItem, kind: isPlainRecord },
    { name: 'readText', read: readText, kind: (v: unknown) => typeof v === 'string' },
    { name: 'readFirst', read: readFirst, kind: (v: unknown) => v === null || isPlainRecord(v) },
    { name: 'readNeighbour', read: readNeighbour, kind: (v: unknown) => v === null || isPlainRecord(v) },
    { name: 'readSettings', read: readSettings, kind: (v: unknown) => v === null || isPlainRecord(v) },
  ]

  it.each(readers)('$name never throws and gives its kind of value', ({ read, kind }) => {
    const value = fc.oneof(fc.jsonValue(), fc.anything(), fc.array(fc.dictionary(fc.string(), fc.anything())))
    fc.assert(fc.property(value, (body) => kind(read(body))))
  })

  it('gives news members only as texts or absent', () => {
    const member = fc.constantFrom(...NEWS_TEXT_MEMBERS)
    const item = fc.dictionary(fc.oneof(member, fc.string()), fc.oneof(fc.jsonValue(), fc.anything()))
    fc.assert(
      fc.property(fc.array(item), (body) =>
        readNewsList(body).every((read) => NEWS_TEXT_MEMBERS.every((m) => read[m] === undefined || typeof read[m] === 'string')),
      ),
    )
  })
})
