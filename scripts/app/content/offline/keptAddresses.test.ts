/*
 * Feeds fixed addresses to the two questions asked of a request: may its reply be stored, and does
 * it belong to a member. Both answers come from parsing the address text alone, so the rows share
 * no state and need no order. The questions are independent: an address may be kept and still name
 * a member, and then logout drops its reply.
 */
import { describe, expect, it } from 'vitest'
import { carriesMember, keptKey } from './keptAddresses'

describe('kept replies', () => {
  // A row must pass three checks in turn: a known script, a listed first parameter and no secret
  // parameter anywhere. `detail&id=1&sifre=x` fails only the third, `_api/?hava` the second,
  // `_ajax/` the first.
  it.each([
    ['settings', '_api/index.php?ayarlar', true],
    ['menu categories', '_api/index.php?categories', true],
    ['a home feed', '_api/index.php?mansetler&start=0', true],
    ['the slashed category list', '/_api/index.php?category=spor', true],
    ['an article', '_api/index.php?detail&id=2440', true],
    ['a neighbour', '_api/index.php?oncekihaber=2440', true],
    ['a gallery', '_api/index.php?gallery_id=3', true],
    ['a video', '_api/index.php?video_id=2', true],
    ['an opinion article', '_api/index.php?makale_id=3101', true],
    ['the login', '_api/index.php?login&kullanici_adi=ali&sifre=secret', false],
    ['a kept kind carrying a password', '_api/index.php?detail&id=1&sifre=x', false],
    ['a comment sent', '_api/index.php?add_comment&isim=A&uid=7&yorum=x&tip=haber&hid=1', false],
    ['a banner', '_api/index.php?banner&alan=507', false],
    ['market quotes', 'cache/static/doviz.json?v=1', false],
    ['the home weather', '_api/?hava&sehir=istanbul', false],
    ['prayer times', '_api/index.php?namaz&sehir=ankara', false],
    ['a search', '_api/index.php?search&keyword=x&start=0', false],
    ['another script', '_ajax/ajax_comment_like.php?begen', false],
    ['the audio preparation', '_api/?voice_id=1&type=haber', false],
  ])('%s', (_name, address, kept) => {
    expect(keptKey(address) !== undefined).toBe(kept)
  })

  // `%75` decodes to `u`, so `%75yeid` counts as `uyeid`: names are compared after decoding. An
  // empty `uid=` names nobody.
  it.each([
    ['a member number', '_api/index.php?detail&id=1&uid=7', true],
    ['an encoded member parameter', '_api/index.php?detail&id=1&%75yeid=7', true],
    ["a visitor's empty number", '_api/index.php?detail&id=1&uid=', false],
    ['none', '_api/index.php?detail&id=1', false],
  ])('belongs to the member: %s', (_name, address, member) => {
    expect(carriesMember(address)).toBe(member)
  })
})
