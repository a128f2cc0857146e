/*
 * Checks that siteAddressScreen turns the site's article, gallery and video addresses into in-app
 * screens and gives undefined for the rest. Two tables feed it accepted and refused addresses
 * against one shared site; a second site, with a port, a base path and no link host, covers what
 * the first cannot. The last test builds addresses with the app's own sharing code and maps them
 * back, so a change to one direction alone shows up here.
 */
import { describe, expect, it } from 'vitest'
import { siteAddressScreen, SITE_LINK_PATHS } from './siteAddress'
import { shareAddress, shareItem } from '../share/addresses'

/**
 * The two hosts share no name, so a case on the link host can pass only through linkHost, not
 * through siteUrl.
 */
const site = { siteUrl: 'https://haber.example.com/', linkHost: 'www.example-news.com' }

describe('site addresses that open a screen', () => {
  it.each([
    ['a news article', 'https://haber.example.com/ekonomi-haberi-h2440.html', '/menu/detail/2440'],
    ['a news article under a section', 'https://haber.example.com/gundem/kent%C3%A7i-h15.html', '/menu/detail/15'],
    ['a gallery', 'https://haber.example.com/galeri-resimleri,77.html', '/menu/gallery-detail/77'],
    ['a video', 'https://haber.example.com/video/mac-ozeti-5.html', '/menu/video/5'],
    ['on the link host', 'https://www.example-news.com/ekonomi-haberi-h2440.html', '/menu/detail/2440'],
    ['the host in capitals', 'https://WWW.Example-News.com/galeri-resimleri,3.html', '/menu/gallery-detail/3'],
    ['with tracking values and a fragment', 'https://haber.example.com/a-h9.html?utm_source=whatsapp#top', '/menu/detail/9'],
  ])('%s', (_name, address, screen) => {
    // In gundem/kent%C3%A7i-h15.html the path stays percent-encoded: %C3 and %A7 pass as escapes
    // beyond ASCII and group 1 gives 15. A query or fragment never reaches the pattern, which sees
    // the pathname alone.
    expect(siteAddressScreen(address, site)).toBe(screen)
  })

  it.each([
    ['plain http on an https site', 'http://haber.example.com/a-h1.html'],
    ['another scheme', 'ftp://haber.example.com/a-h1.html'],
    ['the app scheme', 'com.example.newsapp://haber.example.com/a-h1.html'],
    ['another host', 'https://evil.example.com/a-h1.html'],
    ['a host that ends like the site', 'https://xhaber.example.com/a-h1.html'],
    ['the site host as a user name', 'https://haber.example.com@evil.example.com/a-h1.html'],
    ['a user name on the site host', 'https://me@haber.example.com/a-h1.html'],
    ['another port', 'https://haber.example.com:8443/a-h1.html'],
    ['the site root', 'https://haber.example.com/'],
    ['a category page', 'https://haber.example.com/ekonomi'],
    ['an opinion article', 'https://haber.example.com/makale/sehir-ve-deniz-9.html'],
    ['an article without a name', 'https://haber.example.com/-h1.html'],
    ['an article id zero', 'https://haber.example.com/a-h0.html'],
    ['an article id with a leading zero', 'https://haber.example.com/a-h0123.html'],
    ['an article id past the exact integers', 'https://haber.example.com/a-h12345678901234567.html'],
    ['a gallery without its id', 'https://haber.example.com/galeri-resimleri,.html'],
    ['a gallery below a folder', 'https://haber.example.com/x/galeri-resimleri,4.html'],
    ['a video outside its folder', 'https://haber.example.com/mac-ozeti-5.html'],
    ['a video with a word for an id', 'https://haber.example.com/video/mac-ozeti-x.html'],
    ['an address with a script in its name', 'https://haber.example.com/<script>-h1.html'],
    ['an encoded slash in its name', 'https://haber.example.com/a%2F..%2Fb-h1.html'],
    ['an in-app address on the site', 'https://haber.example.com/#/menu/detail/1'],
    ['no address', ''],
    ['words', 'not an address'],
    ['not a text', 42],
  ])('gives nothing for %s', (_name, address) => {
    // The ids 0, 0123 and 12345678901234567 do match the news pattern; isContentId then refuses
    // them, the last for its 17 digits where 15 is the limit. The script name fails earlier: URL
    // parsing encodes its angle brackets as %3C and %3E, and only escapes starting with 8, 9 or a
    // to f match.
    expect(siteAddressScreen(address, site)).toBeUndefined()
  })

  it('takes the site address path and scheme of the build, and no link host when none is set', () => {
    const local = { siteUrl: 'http://127.0.0.1:4100/haber/', linkHost: '' }
    expect(siteAddressScreen('http://127.0.0.1:4100/haber/a-h3.html', local)).toBe('/menu/detail/3')
    // https is accepted even on a site built with http; the reverse is refused in the table above.
    expect(siteAddressScreen('https://127.0.0.1:4100/haber/galeri-resimleri,3.html', local)).toBe('/menu/gallery-detail/3')
    expect(siteAddressScreen('http://127.0.0.1:4100/a-h3.html', local)).toBeUndefined()
    // The base is compared with its closing slash, so /haberx/ does not count as lying below
    // /haber/.
    expect(siteAddressScreen('http://127.0.0.1:4100/haberx/a-h3.html', local)).toBeUndefined()
    expect(siteAddressScreen('https://www.example-news.com/a-h3.html', local)).toBeUndefined()
  })

  it('maps back every address the app shares for an article, a gallery and a video', () => {
    const shared = [
      shareItem('news', { id: '2440', hta: 'kuzeykent-belediyesi-yeni-park' }),
      shareItem('galeri', { id: '3' }),
      shareItem('video', { hta: 'video/mac-ozeti-12.html' }),
    ].map((item) => siteAddressScreen(shareAddress(site.siteUrl, item?.path ?? ''), site))
    expect(shared).toEqual(['/menu/detail/2440', '/menu/gallery-detail/3', '/menu/video/12'])
    // Pins the kinds and their order, so adding a form fails here until a shared example joins the
    // list above.
    expect(SITE_LINK_PATHS.map((form) => form.kind)).toEqual(['news', 'galeri', 'video'])
  })
})
