/*
 * Runs sample replies through the column readers and compares the plain records that come back.
 * The shared writer, article and interview samples mix numbers with texts, and the tests spread a
 * sample when only one member or the id should differ. Exact readings, odd bodies and the name
 * bound come first; then each reader goes to checkReader together with the members that must be
 * texts.
 */
import { describe, expect, it } from 'vitest'
import { checkReader } from './testing/fuzz'
import { TITLE_BOUND } from './textBound'
import { readArticle, readArticleList, readInterview, readInterviewList, readWriterList } from './columns'

// As the demo site serves them (ids as texts), with the numbers some sites send instead.
const writer = { id: 1, yazaradi: 'Selin Aksoy', resim: 'https://site.test/yazar-01.jpg', baslik: 'Sahil yolu kimin için?', email: 'selin@site.test' }
const article = {
  id: '3101', title: 'Sahil yolu kimin için?', detail: '<p>Yeni şerit</p>', yazaradi: 'Selin Aksoy', yid: 1,
  image: 'https://site.test/yazar-01.jpg', date: '05.03.2026 14:22', hit: 842, email: 'selin@site.test', yorum: 2, yorum_kapali: '0', hta: 'makale/sahil-3101.html',
}
const interview = { id: 1, baslik: 'Ulaşım müdürü', resim: 'https://site.test/r.jpg', tarih: '2026-03-05T10:00:00', yazaradi: 'Selin Aksoy', detay: '<p>Soru</p>', hit: 520, hta: 'roportaj/ulasim-1.html' }

describe('column readers', () => {
  it('reads a writer entry with numbers as text, keeping its other members for the list filter', () => {
    // The raw record is spread first and the read members over it, so email survives although
    // WriterEntry has no such member, while id 1 becomes '1'.
    expect(readWriterList([writer, 'x', null])).toEqual([{ ...writer, id: '1' }])
  })

  it('reads an article with every number as its text', () => {
    expect(readArticle(article)).toEqual({ ...article, yid: '1', hit: '842', yorum: '2' })
  })

  it.each([
    ['the text "0" stays a count', '0', '0'],
    ['the number 0 is no count', 0, ''],
    ['a missing count is none', undefined, ''],
  ])('article read count: %s', (_case, hit, read) => {
    // The zero test is strict and runs before the conversion to text: 0 gives '', but '0' passes
    // through unchanged.
    expect(readArticle({ ...article, hit }).hit).toBe(read)
  })

  it.each([
    ['false', false, undefined],
    ['a record', { id: 1 }, undefined],
    ['an empty list', [], []],
  ])("a writer's articles from %s", (_case, body, read) => {
    // A false reply stays apart from a writer with no articles; folding undefined into [] would
    // lose that difference.
    expect(readArticleList(body)).toEqual(read)
  })

  it('reads the interview list and record, missing members as the empty text', () => {
    expect(readInterviewList([{ id: 2, baslik: 'Festival' }])).toEqual([{ id: '2', baslik: 'Festival', resim: '' }])
    // An interview's hit uses the plain text reader, so a number 0 would read as '0' here but as
    // '' in an article.
    expect(readInterview(interview)).toEqual({ ...interview, id: '1', hit: '520' })
    expect(readInterview(false)).toMatchObject({ baslik: '', detay: '' })
  })

  it('bounds a hostile writer name', () => {
    expect([...readWriterList([{ yazaradi: 'a'.repeat(TITLE_BOUND * 2) }])[0]!.yazaradi]).toHaveLength(TITLE_BOUND)
  })

  it.each([
    ['readWriterList', readWriterList, ['id', 'yazaradi', 'resim', 'baslik']],
    ['readArticle', readArticle, ['id', 'title', 'detail', 'yid', 'hit', 'yorum', 'yorum_kapali', 'hta']],
    ['readInterviewList', readInterviewList, ['id', 'baslik', 'resim']],
    ['readInterview', readInterview, ['id', 'baslik', 'detay', 'hit', 'hta']],
  ] as const)('%s never throws and gives texts', (_name, read, texts) => {
    checkReader(read, texts)
  })

  it('readArticleList never throws', () => {
    checkReader((body) => readArticleList(body) ?? [], ['id', 'baslik', 'tarih'])
  })
})
