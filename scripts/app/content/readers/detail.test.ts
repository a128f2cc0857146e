/*
 * Pins the reading of the news page's article and of its previous or next item. One full reply
 * serves as the base, and cases either replace single members of it or pass a small or misshapen
 * body instead. The two readers treat a body that is not a record differently: the article comes
 * back with empty texts, the neighbour as null.
 */
import { describe, expect, it } from 'vitest'
import { readNewsDetail, readNewsNeighbour } from './detail'
import { TITLE_BOUND } from './textBound'
import { checkReader } from './testing/fuzz'

// A detail reply as the demo site gives it, with the extra members the app does not read.
const reply = {
  id: '2439',
  title: 'Sahil <i>yolu</i> açıldı',
  baslik: 'Sahil yolu açıldı',
  spot: 'Yeni yol trafiğe açıldı.',
  hit: '3400',
  image: 'https://site.test/images/haberler/haber-03.jpg',
  resim: 'https://site.test/images/haberler/haber-03.jpg',
  isVideo: '',
  video_dosya: null,
  date: '2026-03-05T14:22:10+03:00',
  tarih: '05-03-2026 14:22',
  kategori: 'Gündem',
  catid: '11',
  iliski_album: '0',
  iliski_makale: '0',
  iliski_video: '0',
  detail: '<p>Gövde</p>',
  direct_link: '',
  comment_count: '2',
  yorum_kapali: '0',
  hta: 'sahil-yolu-acildi',
}

/**
 * Members that read as '' when absent or of another shape. video_dosya is not among them because
 * it may also be undefined, so it gets assertions of its own.
 */
const TEXTS = [
  'id',
  'title',
  'spot',
  'hit',
  'image',
  'isVideo',
  'date',
  'kategori',
  'catid',
  'iliski_album',
  'iliski_makale',
  'detail',
  'direct_link',
  'comment_count',
  'yorum_kapali',
  'hta',
] as const

describe('news detail record', () => {
  it('keeps the members the page reads and drops the rest', () => {
    // The four underscored members are those the reader does not copy. It builds a new object
    // instead of spreading the reply, so toEqual fails if one of them comes through.
    const { baslik: _b, resim: _r, tarih: _t, iliski_video: _v, video_dosya: _f, ...read } = reply
    expect(readNewsDetail(reply)).toEqual({ ...read, video_dosya: undefined })
  })

  it('turns numbers into their decimal text', () => {
    const detail = readNewsDetail({ ...reply, id: 2439, hit: 3400, catid: 11, iliski_album: 77, comment_count: 0, date: 1772709730000 })
    // A comment_count of 0 stays '0', since this reader has no special case for the number zero.
    expect(detail).toMatchObject({ id: '2439', hit: '3400', catid: '11', iliski_album: '77', comment_count: '0', date: '1772709730000' })
  })

  it.each([
    { name: 'a missing member', body: {} },
    { name: 'false', body: { isVideo: false, hta: false } },
    { name: 'a record', body: { isVideo: { src: 'x' }, hta: ['a'] } },
  ])('gives the empty text for $name', ({ body }) => {
    expect(readNewsDetail(body)).toMatchObject({ isVideo: '', hta: '', title: '', detail: '' })
  })

  it.each([
    { name: 'null', value: null, file: undefined },
    { name: 'a name', value: 'tanitim.mp4', file: 'tanitim.mp4' },
    { name: 'a number', value: 12, file: '12' },
    { name: 'false (a file field of no name)', value: false, file: '' },
  ])('reads video_dosya $name as $file', ({ value, file }) => {
    // Only null and a missing member mean no file. false is a value that is present, so it goes on
    // to the text conversion and gives '', which a caller can tell from undefined.
    expect(readNewsDetail({ ...reply, video_dosya: value }).video_dosya).toBe(file)
  })

  it('cuts a headline past its bound', () => {
    expect([...readNewsDetail({ title: 'x'.repeat(TITLE_BOUND * 2) }).title]).toHaveLength(TITLE_BOUND)
  })

  it.each([
    { name: 'a list', body: [reply] },
    { name: 'false', body: false },
    { name: 'a text', body: '<html>' },
  ])('reads $name as the article with every text empty', ({ body }) => {
    // A list is not a record even when it holds a valid one, so [reply] is read as {} and nothing
    // of its element shows.
    const detail = readNewsDetail(body)
    for (const name of TEXTS) expect(detail[name]).toBe('')
    expect(detail.video_dosya).toBeUndefined()
  })

  it('gives texts for any body', () => {
    checkReader(readNewsDetail, TEXTS)
  })
})

describe('news neighbour', () => {
  it.each([
    { name: 'a record', body: { id: '2438', title: 'Önceki', resim: 'r.jpg' }, read: { id: '2438' } },
    { name: 'a number id', body: { id: 2438 }, read: { id: '2438' } },
    { name: 'a record without id', body: { title: 'x' }, read: { id: '' } },
    { name: 'false', body: false, read: null },
    { name: '0', body: 0, read: null },
    { name: 'the empty text', body: '', read: null },
    { name: 'the empty list', body: [], read: null },
  ])('reads $name', ({ body, read }) => {
    // A record without an id is still a neighbour, with id '', while the empty list is none. The
    // title and picture of a full record are dropped.
    expect(readNewsNeighbour(body)).toEqual(read)
  })

  it('gives null or a record with a text id for any body', () => {
    // null is swapped for an entry with an empty id, so checkReader gets an object with a text id
    // for every body.
    checkReader((body) => readNewsNeighbour(body) ?? { id: '' }, ['id'])
  })
})
