/*
 * Covers the home page replies: the billboard, which is one record or null, and the video, gallery
 * and writer lists. The samples carry members beyond those expected back, so the exact comparisons
 * also prove that extras are dropped. Number handling, the title bound and arbitrary bodies are
 * then tried on the lists.
 */
import { describe, expect, it } from 'vitest'
import { readBillboard, readHomeGalleries, readHomeVideos, readHomeWriters } from './home'
import { TITLE_BOUND } from './textBound'
import { checkReader } from './testing/fuzz'

// Replies as the demo site gives them, with members the app does not read.
const billboard = { id: 1, baslik: 'Tanıtım filmi', video_kodu: '<video src="https://site.test/v.mp4"></video>' }
const video = { id: '6', baslik: 'Konser', resim: 'https://site.test/v6.jpg', hit: '640', tarih: '2026-03-05T14:22:10', kategori: 'Kültür', catid: '2' }
const gallery = { id: '3', baslik: 'Sahil', kapak: 'https://site.test/g3.jpg', hit: '1204', tarih: '2026-03-05T14:22:10', kategori: 'Kent', catid: '1' }
const writer = { mid: '88', id: '7', yazaradi: 'Ayşe Kaya', resim: 'https://site.test/w7.jpg', baslik: 'Kentin sesi' }

describe('billboard', () => {
  it.each([
    { name: 'a list led by a record', body: [billboard], read: { video_kodu: billboard.video_kodu } },
    { name: 'a record without code', body: [{ id: 1 }], read: { video_kodu: '' } },
    { name: 'the empty list', body: [], read: null },
    { name: 'a list led by a non-record', body: ['x', billboard], read: null },
    { name: 'a record, not a list', body: billboard, read: null },
    { name: 'false', body: false, read: null },
  ])('reads $name', ({ body, read }) => {
    // Element 0 alone decides: ['x', billboard] gives null although a valid record follows. A
    // leading record without a code is still a billboard, with '' as its video_kodu.
    expect(readBillboard(body)).toEqual(read)
  })

  it('reads any body as a billboard with text code, or none', () => {
    // The null of an absent billboard is replaced by one with an empty code, so the text check has
    // an object to look at.
    checkReader((body) => readBillboard(body) ?? { video_kodu: '' }, ['video_kodu'])
  })
})

describe('home videos, galleries and writers', () => {
  it('read the demo replies, keeping only the members the app uses', () => {
    // iliski_video is not in the sample and still comes back as '', while tarih, kategori and
    // catid are gone.
    expect(readHomeVideos([video])).toEqual([{ id: '6', baslik: 'Konser', resim: video.resim, hit: '640', iliski_video: '' }])
    expect(readHomeGalleries([gallery])).toEqual([{ id: '3', baslik: 'Sahil', kapak: gallery.kapak, hit: '1204' }])
    expect(readHomeWriters([writer])).toEqual([writer])
  })

  it('read numbers as their text and drop elements that are not records', () => {
    const numbers = [{ id: 6, mid: 88, hit: 640, baslik: null }, 'x']
    expect(readHomeVideos(numbers)).toEqual([{ id: '6', baslik: '', resim: '', hit: '640', iliski_video: '' }])
    expect(readHomeGalleries(numbers)).toEqual([{ id: '6', baslik: '', kapak: '', hit: '640' }])
    // The same mixed record is read by all three readers, each taking only its own members: mid
    // shows up here alone, and hit does not.
    expect(readHomeWriters(numbers)).toEqual([{ mid: '88', id: '6', yazaradi: '', resim: '', baslik: '' }])
    expect(readHomeWriters({ mid: 1 })).toEqual([])
  })

  it('cut titles and names shown as HTML past their bound', () => {
    const long = 'a'.repeat(TITLE_BOUND + 5)
    const [entry] = readHomeWriters([{ yazaradi: long, baslik: long }])
    // Five characters past the bound are enough to force the cut. Each 'a' is one UTF-16 unit, so
    // length can be compared with the bound directly.
    expect([entry!.yazaradi.length, entry!.baslik.length]).toEqual([TITLE_BOUND, TITLE_BOUND])
    expect(readHomeVideos([{ baslik: long }])[0]!.baslik).toHaveLength(TITLE_BOUND)
  })

  it.each([
    { name: 'videos', read: readHomeVideos, texts: ['id', 'baslik', 'resim', 'hit', 'iliski_video'] },
    { name: 'galleries', read: readHomeGalleries, texts: ['id', 'baslik', 'kapak', 'hit'] },
    { name: 'writers', read: readHomeWriters, texts: ['mid', 'id', 'yazaradi', 'resim', 'baslik'] },
  ])('read any body as $name of texts', ({ read, texts }) => {
    // The names differ per reader: galleries have kapak where videos and writers have resim, and
    // only writers have mid.
    checkReader(read, texts)
  })
})
