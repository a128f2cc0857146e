import { describe, expect, it } from 'vitest'
import { readHomeCategoryBlocks, readNewsItem, readNewsList, type NewsItem } from './news'
import { TITLE_BOUND } from './textBound'
import { checkReader } from './testing/fuzz'

// List items as the demo site gives them: a headline feed (English names) and a plain list
// (Turkish names), each with members the app does not read.
const headline = {
  id: '12',
  spot: 'Yeni yol trafiğe açıldı.',
  direct_link: '',
  iliski_makale: '0',
  iliski_video: '0',
  title: 'Sahil <i>yolu</i> açıldı',
  image: 'https://site.test/images/haberler/haber-03.jpg',
  manset_aciklama: '1',
  category: 'Gündem',
  catid: '3',
}
const plain = {
  id: '14',
  spot: 'Maç berabere bitti.',
  direct_link: 'https://outside.test/mac',
  iliski_makale: '41',
  iliski_video: '2',
  baslik: 'Derbi berabere',
  resim: 'https://site.test/images/haberler/haber-05.jpg',
  tarih: '05-03-2026 14:22',
  hit: '3400',
  catid: '5',
  kategori: 'Spor',
}

const EMPTY: NewsItem = {
  id: '',
  title: '',
  baslik: '',
  image: '',
  resim: '',
  spot: '',
  tarih: '',
  hit: '',
  category: '',
  direct_link: '',
  iliski_makale: '',
  iliski_video: '',
  manset_aciklama: '',
}

const TEXTS = Object.keys(EMPTY)

describe('news list items', () => {
  it.each([
    {
      name: 'a headline-feed item',
      body: headline,
      item: { ...EMPTY, id: '12', spot: headline.spot, iliski_makale: '0', iliski_video: '0', title: headline.title, image: headline.image, manset_aciklama: '1', category: 'Gündem' },
    },
    {
      name: 'a plain-list item',
      body: plain,
      item: { ...EMPTY, id: '14', spot: plain.spot, direct_link: plain.direct_link, iliski_makale: '41', iliski_video: '2', baslik: plain.baslik, resim: plain.resim, tarih: plain.tarih, hit: '3400' },
    },
    {
      name: 'numbers, as a site may send them',
      body: { id: 12, hit: 3400, manset_aciklama: 1, iliski_video: 0, iliski_makale: 41 },
      item: { ...EMPTY, id: '12', hit: '3400', manset_aciklama: '1', iliski_video: '0', iliski_makale: '41' },
    },
    {
      name: 'members of the wrong shape',
      body: { id: null, title: { x: 1 }, iliski_video: true, spot: ['a'], hit: Number.NaN },
      item: EMPTY,
    },
  ])('reads $name, keeping only the members the app uses', ({ body, item }) => {
    expect(readNewsItem(body)).toEqual(item)
  })

  it.each([
    { name: 'a list', body: [headline] },
    { name: 'false', body: false },
    { name: 'a text', body: '<html>' },
  ])('reads the flash news as the empty item when the reply is $name', ({ body }) => {
    expect(readNewsItem(body)).toEqual(EMPTY)
  })

  it('reads a list in reply order, dropping elements that are not records', () => {
    expect(readNewsList([{ id: 1 }, null, 'x', 3, [], { id: 2 }]).map((item) => item.id)).toEqual(['1', '2'])
    expect(readNewsList({ id: 1 })).toEqual([])
  })

  it('cuts a title past its bound', () => {
    const [item] = readNewsList([{ baslik: 'a'.repeat(TITLE_BOUND + 5) }])
    expect(item!.baslik).toHaveLength(TITLE_BOUND)
  })

  it('reads any body as news items whose members are all texts', () => {
    checkReader(readNewsItem, TEXTS)
    checkReader(readNewsList, TEXTS)
  })
})

describe('home category blocks', () => {
  it('reads blocks with their news, and empty members where the reply is wrong', () => {
    const blocks = readHomeCategoryBlocks([
      { id: 4, baslik: 'Spor', haberler: [plain, 'x'] },
      { id: '9', haberler: false },
      'x',
    ])
    expect(blocks).toEqual([
      { id: '4', baslik: 'Spor', haberler: [readNewsItem(plain)] },
      { id: '9', baslik: '', haberler: [] },
    ])
  })

  it('reads any body as blocks of text ids and titles', () => {
    checkReader(readHomeCategoryBlocks, ['id', 'baslik'])
  })
})
