/*
 * Reads one shortened gallery reply in full, then list entries, neighbours and bodies of the wrong
 * shape. The entry shape recurs in lists, related galleries and neighbours, but only the list
 * reader keeps members beyond it. One test passes read entries on to the text filter, because the
 * filter depends on those extra members.
 */
import { describe, expect, it } from 'vitest'
import { filterList } from '../../presentation/filter/textFilter'
import { readGallery, readGalleryList, readGalleryNeighbour } from './gallery'
import { LONG_TEXT_BOUND, TITLE_BOUND } from './textBound'
import { checkReader } from './testing/fuzz'

// As the demo site answers `gallery_id=3`, shortened, with the numbers a site may send as numbers.
const galleryReply = {
  id: 3,
  baslik: 'Amatör ligde <b>açılış</b> haftası',
  kapak: 'https://site.test/images/galeri/galeri-10.jpg',
  hit: 640,
  tarih: '2026-03-04T09:12:00',
  kategori: 'Spor',
  catid: '3',
  resimler: [
    { resim: 'https://site.test/images/galeri/galeri-10.jpg', aciklama: 'Mahalle takımlarının kaptanları.' },
    { resim: 'https://site.test/images/galeri/galeri-11.jpg', aciklama: '' },
    'junk',
    { aciklama: null },
  ],
  ilgili_galeriler: [{ id: 8, baslik: 'Maraton hazırlıkları', kapak: 'https://site.test/images/galeri/galeri-09.jpg', hit: '300', catid: '3' }, null],
}

describe('gallery readers', () => {
  it('reads a gallery: numbers as text, pictures and related galleries as typed lists', () => {
    // Four picture items give three: 'junk' is no record and is dropped, while the one with a null
    // caption is a record and stays with both texts empty. The related gallery loses its catid, as
    // nested entries are read without keeping other members.
    expect(readGallery(galleryReply)).toEqual({
      id: '3',
      baslik: 'Amatör ligde <b>açılış</b> haftası',
      tarih: '2026-03-04T09:12:00',
      kategori: 'Spor',
      resimler: [
        { resim: 'https://site.test/images/galeri/galeri-10.jpg', aciklama: 'Mahalle takımlarının kaptanları.' },
        { resim: 'https://site.test/images/galeri/galeri-11.jpg', aciklama: '' },
        { resim: '', aciklama: '' },
      ],
      ilgili_galeriler: [{ id: '8', baslik: 'Maraton hazırlıkları', kapak: 'https://site.test/images/galeri/galeri-09.jpg', hit: '300' }],
    })
  })

  it.each([
    { name: 'a not-found message', body: { status: false, message: 'Galeri bulunamadı.' } },
    { name: 'false', body: false },
    { name: 'a list', body: [galleryReply] },
    { name: 'pictures that are no list', body: { resimler: 'x', ilgili_galeriler: { id: 1 } } },
  ])('reads $name as a gallery without pictures', ({ body }) => {
    // The not-found message is a record, but it has none of the members read, so it ends up like
    // false: empty texts and empty lists. A text or a record where a list belongs also gives [].
    expect(readGallery(body)).toMatchObject({ baslik: '', resimler: [], ilgili_galeriler: [] })
  })

  it('cuts a title and a caption past their bounds', () => {
    const gallery = readGallery({ baslik: 'x'.repeat(TITLE_BOUND * 2), resimler: [{ aciklama: 'y'.repeat(LONG_TEXT_BOUND * 2) }] })
    expect([...gallery.baslik]).toHaveLength(TITLE_BOUND)
    // Were the picture missing, the fallback '' would have length 0 and the assertion would fail
    // rather than throw.
    expect([...(gallery.resimler[0]?.aciklama ?? '')]).toHaveLength(LONG_TEXT_BOUND)
  })

  it('keeps the other members of a list entry, so the text filter still finds a category or date', () => {
    const list = readGalleryList([{ id: 1, baslik: 'Kareler', hit: 1204, kategori: 'Kent' }, 'junk', { id: '2', baslik: 'Çarşı', kategori: 'Spor' }])
    expect(list.map((entry) => [entry.id, entry.kapak, entry.hit])).toEqual([
      ['1', '', '1204'],
      ['2', '', ''],
    ])
    // 'kent' does not occur in the title 'Kareler'; the match comes from kategori, which
    // GalleryEntry does not declare. Reading the list without keepingOthers would make this search
    // come back empty.
    expect(filterList(list, 'kent').map((entry) => entry.id)).toEqual(['1'])
    expect(readGalleryList(false)).toEqual([])
  })

  it.each([
    { name: 'false: no neighbour', body: false, read: null },
    { name: 'the empty list: no neighbour', body: [], read: null },
    { name: 'an entry', body: { id: 76, baslik: 'Fuar' }, read: { id: '76', baslik: 'Fuar', kapak: '', hit: '' } },
  ])('reads a neighbour reply of $name', ({ body, read }) => {
    // The false and [] cases must be null rather than an entry with empty texts, so a caller can
    // tell that there is no gallery to go to.
    expect(readGalleryNeighbour(body)).toEqual(read)
  })

  it('reads any body without throwing', () => {
    checkReader(readGalleryList, ['id', 'baslik', 'kapak', 'hit'])
    checkReader(readGallery, ['id', 'baslik', 'tarih', 'kategori'])
    // The pictures are checked as a list of their own, since resimler is not a text and cannot be
    // named in the check above.
    checkReader((body) => readGallery(body).resimler, ['resim', 'aciklama'])
    // A neighbour is null or an entry: the list of what it gives holds none or one.
    checkReader((body) => [readGalleryNeighbour(body)].filter((entry) => entry !== null), ['id', 'baslik', 'kapak', 'hit'])
  })
})
