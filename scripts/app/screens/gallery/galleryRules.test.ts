/*
 * Checks the gallery display rules as plain functions, without a screen or a site. Settings are
 * given as small records, while galleries, entries and neighbours go through the content readers
 * first. The expected values thus cover reader and rule together, including how incomplete replies
 * come out.
 */
import { describe, expect, it } from 'vitest'
import { normaliseSettings } from '../../config/settings/normalise'
import { readGallery, readGalleryNeighbour } from '../../content/readers/gallery'
import { galleryHits, galleryItems, galleryListForm, galleryPageForm, galleryHref, neighbourPage } from './galleryRules'

/**
 * The page-form cases need normalised settings because the default 'sirali' comes from there.
 * `galleryPageForm` itself answers undefined for anything but its two exact words.
 */
const normalised = (reply: Record<string, unknown>) =>
  normaliseSettings(reply, { isIpad: false, siteUrl: 'https://site.test/', videoUrlPath: '', fontServiceUrl: '' }).settings

describe('gallery display rules', () => {
  it.each([
    ['"slider": the carousel', 'slider', 'slider'],
    ['"sirali": the numbered list', 'sirali', 'sirali'],
    ['empty: the numbered list the settings supply', '', 'sirali'],
    ['missing: the numbered list the settings supply', undefined, 'sirali'],
    ['any other value: no pictures', 'grid', undefined],
    ['another case: no pictures', 'Slider', undefined],
  ])('page form %s', (_case, value, form) => {
    // For the missing case the key is left out altogether, not set to undefined.
    expect(galleryPageForm(normalised(value === undefined ? {} : { mobile_app_fotogaleri_detay_type: value }))).toBe(form)
  })

  it.each([
    ['table', 'table'],
    ['list', 'single'],
    [undefined, 'single'],
  ])('list form of %s is %s', (value, form) => {
    expect(galleryListForm({ mobile_app_fotogaleri_type: value })).toBe(form)
  })

  it.each([
    ['shown as it comes', 'true', { hit: 1204 }, '1204'],
    ['hidden with the flag off', 'false', { hit: 1204 }, undefined],
    ['"1" is not "true"', '1', { hit: 1204 }, undefined],
    ['hidden for an entry without a count', 'true', { id: 1 }, undefined],
  ])('view count %s', (_case, flag, entry, shown) => {
    // Reading the entry first turns the number 1204 into the text '1204', the form in which the
    // count is shown.
    expect(galleryHits({ mobil_galeri_hit: flag }, readGallery({ ilgili_galeriler: [entry] }).ilgili_galeriler[0]!)).toBe(shown)
  })

  it('gives the pictures of a gallery reply in order, read tolerantly', () => {
    // A null caption and a missing address both become '', while the junk element is dropped, so
    // three elements give two pictures.
    expect(galleryItems(readGallery({ resimler: [{ resim: 'a.jpg', aciklama: null }, 'junk', { aciklama: 'x' }] }))).toEqual([
      { src: 'a.jpg', sub: '' },
      { src: '', sub: 'x' },
    ])
    expect([galleryItems(readGallery({ resimler: false })), galleryItems(readGallery('junk'))]).toEqual([[], []])
  })

  it.each([
    [{ id: '76' }, '/menu/gallery-detail/76'],
    [{ id: 78 }, '/menu/gallery-detail/78'],
    [null, undefined],
    [undefined, undefined],
    [{ id: '0' }, undefined],
    [{ id: '../x' }, undefined],
  ])('neighbour %j leads to %s', (reply, address) => {
    // undefined: the reply has not arrived.
    const neighbour = reply === undefined ? undefined : readGalleryNeighbour(reply)
    expect(neighbourPage(neighbour)).toBe(address)
    // `galleryHref` needs an entry, so null and undefined neighbours are skipped. The && passes an
    // undefined address through instead of building the text '#undefined'.
    if (neighbour) expect(galleryHref(neighbour)).toBe(address && `#${address}`)
  })
})
