/*
 * Checks how the video readers turn loose replies into records of texts. One sample reply is read
 * in full, then replies with members missing or of the wrong kind, then lists and neighbour
 * replies, and last random bodies through `checkReader`.
 */
import { describe, expect, it } from 'vitest'
import { filterList } from '../../presentation/filter/textFilter'
import { readRelatedVideos, readVideo, readVideoList, readVideoNeighbour } from './video'
import { checkReader } from './testing/fuzz'

// As the demo site answers `video_id=6`, with the numbers a site may send as numbers.
const videoReply = {
  id: 6,
  baslik: 'İskele meydanında konser gecesi',
  resim: 'https://site.test/images/videolar/kapak/video-06.jpg',
  hit: 640,
  tarih: '2026-03-01T18:00:00',
  kategori: 'Kültür',
  catid: 4,
  dosya: 'kisa tanitim.mp4',
  video_kodu: '',
  aciklama: '<p>Sahil konserlerinin ilk gecesinden kısa bir özet.</p>',
  yorum: 2,
  yorum_kapali: '0',
  hta: 'video/iskele-meydaninda-konser-gecesi-6.html',
}

/**
 * The members `readVideo` must give as text for any body. `yorum_kapali` is in the sample reply
 * but not here, since the reader does not pass it on.
 */
const VIDEO_TEXTS = ['id', 'baslik', 'resim', 'hit', 'tarih', 'kategori', 'catid', 'dosya', 'video_kodu', 'aciklama', 'yorum', 'hta']

describe('video readers', () => {
  it('reads a video record with its numbers as text', () => {
    // `toEqual` also fails on an extra member, so this pins that `yorum_kapali` is left out as
    // well as that 640, 4 and 2 become texts.
    expect(readVideo(videoReply)).toEqual({
      id: '6',
      baslik: 'İskele meydanında konser gecesi',
      resim: 'https://site.test/images/videolar/kapak/video-06.jpg',
      hit: '640',
      tarih: '2026-03-01T18:00:00',
      kategori: 'Kültür',
      catid: '4',
      dosya: 'kisa tanitim.mp4',
      video_kodu: '',
      aciklama: '<p>Sahil konserlerinin ilk gecesinden kısa bir özet.</p>',
      yorum: '2',
      hta: 'video/iskele-meydaninda-konser-gecesi-6.html',
    })
  })

  it.each([
    { name: 'no file and no embed code', body: { id: '2', dosya: null } },
    { name: 'a not-found message', body: { status: false, message: 'Video bulunamadı.' } },
    { name: 'false', body: false },
  ])('reads $name with both player members empty', ({ body }) => {
    // Null, a missing member and a body that is no record come out alike: the empty text. A caller
    // can therefore test these members without checking for null first.
    expect(readVideo(body)).toMatchObject({ dosya: '', video_kodu: '', yorum: '' })
  })

  it('reads the lists: the video list keeps other members for the text filter, related videos only what is shown', () => {
    // The 7 is no record, so both list readers drop it and the entries around it keep their order.
    const reply = [{ id: 1, baslik: 'Açılış', hit: 2310, kategori: 'Kent' }, 7, { id: '3', baslik: 'Gol', kategori: 'Spor' }]
    const list = readVideoList(reply)
    expect(list.map((entry) => [entry.id, entry.resim, entry.hit])).toEqual([
      ['1', '', '2310'],
      ['3', '', ''],
    ])
    // The word is found in `kategori`, which `VideoEntry` does not declare. Without
    // `keepingOthers` the member would be gone and the filter would find nothing.
    expect(filterList(list, 'spor').map((entry) => entry.id)).toEqual(['3'])
    // The same entry without `kategori`: the related videos keep the four declared members, with a
    // missing `resim` as the empty text.
    expect(readRelatedVideos(reply)[0]).toEqual({ id: '1', baslik: 'Açılış', resim: '', hit: '2310' })
    expect([readVideoList({ id: 1 }), readRelatedVideos(false)]).toEqual([[], []])
  })

  it.each([
    { name: 'false: no neighbour', body: false, id: undefined },
    { name: '0: no neighbour', body: 0, id: undefined },
    { name: 'an entry', body: { id: 7 }, id: '7' },
  ])('reads a neighbour reply of $name', ({ body, id }) => {
    // "No neighbour" is null, which `?.` turns into the undefined of the table.
    expect(readVideoNeighbour(body)?.id).toBe(id)
  })

  it('reads any body without throwing', () => {
    checkReader(readVideo, VIDEO_TEXTS)
    checkReader(readVideoList, ['id', 'baslik', 'resim', 'hit'])
    checkReader(readRelatedVideos, ['id', 'baslik', 'resim', 'hit'])
    // A neighbour is null or an entry: the list of what it gives holds none or one.
    checkReader((body) => [readVideoNeighbour(body)].filter((entry) => entry !== null), ['id', 'baslik', 'resim', 'hit'])
  })
})
