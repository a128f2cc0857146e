/*
 * Checks the contact, imprint and league-table screens, together with the functions that turn
 * written contact settings into map, phone and mail addresses. The address functions are called
 * directly with tables of inputs, while the screens are entered through a context built for their
 * route. The contact and league screens can be checked as soon as they return. The imprint screen
 * fills its record only after the reply, so its test flushes promises between the two sets of
 * checks.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readingContext, readingSite } from '../reading/testing/site'
import { mailAddress, mapAddress, telAddress } from './contactAddresses'
import { getContact } from './getContact'
import { getScorefixture } from './getScorefixture'
import { getTag } from './getTag'

const MAPS = 'https://maps.example/maps'

describe('contact addresses', () => {
  // The place has to stay a single `q` value. In 'A&z=1#x' the & becomes %26, = becomes %3D and #
  // becomes %23, so the fixed `z=15` and `output=embed` after it still count. A place of blanks
  // only gives an empty address.
  it.each([
    ['an address with blanks', 'Liman Caddesi No: 12, Kuzeykent', `${MAPS}?q=Liman%20Caddesi%20No%3A%2012%2C%20Kuzeykent&z=15&output=embed`],
    ['characters that would end the query', 'A&z=1#x', `${MAPS}?q=A%26z%3D1%23x&z=15&output=embed`],
    ['no address', '  ', ''],
  ])('map: %s', (_name, place, address) => {
    expect(mapAddress(MAPS, place)).toBe(address)
  })

  it('frames only an https map service', () => {
    expect(mapAddress('http://maps.example/maps', 'Kuzeykent')).toBe('')
  })

  // Blanks and brackets are dropped and a leading + is kept. Without any digit there is no link at
  // all, rather than a bare 'tel:'.
  it.each([
    ['a written number', '0 (999) 555 01 00', 'tel:09995550100'],
    ['an international number', '+90 999 555 01 00', 'tel:+909995550100'],
    ['no digits', 'yok', undefined],
  ])('phone: %s', (_name, number, href) => {
    expect(telAddress(number)).toBe(href)
  })

  // In a mailto address a ? starts header fields such as bcc, so an address that contains one gets
  // no link.
  it.each([
    ['a plain address', 'iletisim@demohaber.example', 'mailto:iletisim@demohaber.example'],
    ['an address carrying a query', 'a@b.example?bcc=x@y.example', undefined],
    ['not an address', 'iletisim', undefined],
  ])('mail: %s', (_name, email, href) => {
    expect(mailAddress(email)).toBe(href)
  })
})

describe('contact screen', () => {
  it('builds its entries from the settings, each only when it is set', async () => {
    const { context, app } = await readingContext('/menu/contact')
    app.settings = { adres: 'Liman Caddesi 12', telefon: '0 (999) 555 01 00', faks: '', adminmail: 'iletisim@demohaber.example' }
    // The empty `faks` must come out as undefined, not as an entry with an empty number.
    expect({ ...getContact(context, MAPS) }).toEqual({
      mapUrl: `${MAPS}?q=Liman%20Caddesi%2012&z=15&output=embed`,
      adres: 'Liman Caddesi 12',
      telefon: { number: '0 (999) 555 01 00', href: 'tel:09995550100' },
      faks: undefined,
      adminmail: { address: 'iletisim@demohaber.example', href: 'mailto:iletisim@demohaber.example' },
    })
  })

  it('has no entries and no map when none of the four settings is filled', async () => {
    const { context } = await readingContext('/menu/contact')
    // Comparing the values as an array also fixes their number and order: the map address is ''
    // when unset, the four entries are undefined.
    expect(Object.values(getContact(context, MAPS))).toEqual(['', undefined, undefined, undefined, undefined])
  })
})

describe('imprint screen', () => {
  // The first reply has an `extra` field that must not reach the screen. A reply of 500 makes the
  // request fail, and `tagData` then keeps its initial undefined.
  it.each([
    ['the record', { baslik: '<b>Künye</b>', detay: '<p>Sahibi</p>', extra: 1 }, { baslik: '<b>Künye</b>', detay: '<p>Sahibi</p>' }],
    ['a failed request', 500, undefined],
  ])('keeps %s', async (_name, reply, tagData) => {
    const site = readingSite({ kunye: reply })
    const { context, app, overlay } = await readingContext('/menu/tag', site)
    app.isMenuName = 'gallery'
    const screen = getTag(context)
    expect(app.isMenuName).toBe('news')
    expect(overlay.state.visible).toBe(true)
    await flushPromises()
    expect(site.sent()).toEqual(['_api/index.php?kunye'])
    expect(screen.tagData).toEqual(tagData)
    expect(overlay.state.visible).toBe(false)
  })
})

describe('league table screen', () => {
  it('shows the first division on entry and offers the five leagues in button order', async () => {
    const { context, app } = await readingContext('/menu/score-fixture')
    const asked: string[] = []
    app.getLeague = (key) => void asked.push(key)
    app.isMenuName = 'gallery'
    expect(getScorefixture(context).leagues).toEqual(['st-super-lig', 'ptt-1-lig', 'ingiltere-premier-ligi', 'almanya-bundesliga', 'ispanya-la-liga'])
    expect(asked).toEqual(['st-super-lig'])
    // Unlike the imprint screen, this one leaves the current section as it was.
    expect(app.isMenuName).toBe('gallery')
  })
})
