/*
 * Checks how a shown record becomes a share: first the path and title for each kind of page, then
 * the operations that pass them to the share port or to the outside opener. The operations run
 * against a fake port that lists its calls, so a test builds the actions over a record, runs them
 * and compares the list. Nothing is awaited, so a call has to be on the list by the time its
 * operation returns.
 */
import { describe, expect, it } from 'vitest'
import { createFakeShare, directShareAddress } from '../../platform/share'
import { createShareActions } from './actions'
import { shareItem, type ShareFields, type ShareKind } from './addresses'

/**
 * The closing slash matters: site and path are joined as plain text, so without it the host name
 * would run straight into the path.
 */
const site = 'https://site.example/'

describe('share addresses', () => {
  // The news row fills both title fields to show that `title` is the one read there. Its path is
  // put together from `ekonomi-haberi` and `123`, giving `ekonomi-haberi-h123.html`, while a
  // video's `hta` passes through unencoded, slashes included.
  it.each<[ShareKind, ShareFields, string, string]>([
    ['news', { id: '123', hta: 'ekonomi-haberi', title: 'Faiz kararı', baslik: 'yok' }, 'ekonomi-haberi-h123.html', 'Faiz kararı'],
    ['galeri', { id: '77', baslik: 'Festivalden kareler' }, 'galeri-resimleri,77.html', 'Festivalden kareler'],
    ['video', { id: '5', hta: 'video/mac-ozeti-5.html', baslik: 'Maç özeti' }, 'video/mac-ozeti-5.html', 'Maç özeti'],
    ['makale', { id: '9', hta: 'yazar/ali/makale,9', title: 'Şehir ve deniz' }, 'yazar/ali/makale,9', 'Şehir ve deniz'],
    ['roportaj', { id: '3', hta: 'roportaj/ressamla', baslik: 'Ressamla söyleşi' }, 'roportaj/ressamla', 'Ressamla söyleşi'],
    ['horoscope', { burc: 'koc', baslik: 'Koç' }, 'burclar/koc', 'Koç'],
  ])('%s', (kind, record, path, title) => {
    expect(shareItem(kind, record)).toEqual({ path, title, kind })
  })

  // An empty `hta` counts the same as a missing one. News needs both `hta` and `id`, hence a row
  // for the lack of each.
  it.each<[string, ShareKind, ShareFields | undefined]>([
    ['a record that has not arrived', 'news', undefined],
    ['a video without its address name', 'video', { id: '5', hta: '', baslik: 'x' }],
    ['news without its address name', 'news', { id: '1', title: 'x' }],
    ['news without its number', 'news', { hta: 'x', title: 'x' }],
    ['a gallery without its number', 'galeri', { baslik: 'x' }],
    ['a sign without its name', 'horoscope', { baslik: 'x' }],
  ])('shares nothing for %s', (_name, kind, record) => {
    expect(shareItem(kind, record)).toBeUndefined()
  })
})

describe('share operations', () => {
  const gallery = { id: '77', baslik: 'Festival' }

  it('gives the share sheet the title and full address, and the picture for galleries only', () => {
    const share = createFakeShare()
    createShareActions({ share, siteUrl: site }, 'galeri', () => gallery, () => 'https://site.example/g/1.jpg').shareNews()
    // The news page gets a picture source as well, yet its expected item has no `picture`: the
    // source is read for `galeri` alone.
    createShareActions({ share, siteUrl: site }, 'news', () => ({ id: '1', hta: 'h', title: 'T' }), () => 'ignored.jpg').shareNews()
    expect(share.calls).toEqual([
      { method: 'sheet', item: { title: 'Festival', url: 'https://site.example/galeri-resimleri,77.html', picture: 'https://site.example/g/1.jpg' } },
      { method: 'sheet', item: { title: 'T', url: 'https://site.example/h-h1.html' } },
    ])
  })

  it('shares directly with the title as message and the full address', () => {
    const share = createFakeShare()
    const actions = createShareActions({ share, siteUrl: site }, 'galeri', () => gallery)
    actions.shareFacebook()
    actions.shareTwitter()
    actions.shareWhatsapp()
    const item = { message: 'Festival', url: 'https://site.example/galeri-resimleri,77.html' }
    expect(share.calls).toEqual(['facebook', 'twitter', 'whatsapp'].map((service) => ({ method: 'direct', service, item })))
  })

  it('does nothing before the record has arrived', () => {
    const share = createFakeShare()
    const actions = createShareActions({ share, siteUrl: site }, 'news', () => undefined)
    // The record is asked for when an operation runs, not when the actions are made, so the same
    // actions start sharing once it arrives.
    Object.values(actions).forEach((run) => run())
    expect(share.calls).toEqual([])
  })

  // The `&` in the title must become `%26`, or it would end the text parameter early. WhatsApp has
  // a single parameter, so title and address are joined there by an encoded space.
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fsite.example%2Fa-h1.html'],
    ['twitter', 'https://twitter.com/intent/tweet?text=Faiz%20%26%20d%C3%B6viz&url=https%3A%2F%2Fsite.example%2Fa-h1.html'],
    ['whatsapp', 'whatsapp://send?text=Faiz%20%26%20d%C3%B6viz%20https%3A%2F%2Fsite.example%2Fa-h1.html'],
  ] as const)('direct share address of %s', (service, address) => {
    expect(directShareAddress(service, { message: 'Faiz & döviz', url: 'https://site.example/a-h1.html' })).toBe(address)
  })

  it('shares to Telegram through the outside opener, with the full address and the title', () => {
    const opened: string[] = []
    const share = createFakeShare()
    const record = { id: '5', hta: 'video/mac-ozeti', baslik: 'Maç & özet' }
    createShareActions({ share, siteUrl: site, openOutside: (address) => opened.push(address) }, 'video', () => record).shareTelegram?.()
    // With no record the opener is not called, so the list below holds one address. The share port
    // stays unused in both cases.
    createShareActions({ share, siteUrl: site, openOutside: (address) => opened.push(address) }, 'video', () => undefined).shareTelegram?.()
    expect(opened).toEqual(['https://t.me/share/url?url=https%3A%2F%2Fsite.example%2Fvideo%2Fmac-ozeti&text=Ma%C3%A7%20%26%20%C3%B6zet'])
    expect(share.calls).toEqual([])
  })
})
