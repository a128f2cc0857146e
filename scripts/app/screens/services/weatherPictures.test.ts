/*
 * Checks the lookup against the picture files that the glob really bundles, so a default set
 * lacking one of the known codes fails here.
 */
import { describe, expect, it } from 'vitest'
import { ICON_CODES, weatherPicture } from './weatherPictures'

describe('weather pictures', () => {
  it('has an icon and a background of the default set for every icon code', () => {
    for (const code of ICON_CODES) {
      expect(weatherPicture('default', 'icons', code)).toMatch(new RegExp(`icons/${code}\\.svg`))
      expect(weatherPicture('default', 'bgs', code)).toMatch(new RegExp(`bgs/${code}\\.svg`))
    }
  })

  it.each([
    { name: 'an unknown code', template: 'default', code: '99x' },
    { name: 'a code that climbs out of the folder', template: 'default', code: '../../01d' },
    { name: 'an empty code', template: 'default', code: '' },
  ])('draws no picture for $name', ({ template, code }) => {
    expect(weatherPicture(template, 'icons', code)).toBeUndefined()
  })

  it("shows the default set's pictures for a set without its own", () => {
    // Two undefined results would also be equal; the first test rules that out by requiring a
    // default background for every code, 13n included.
    expect(weatherPicture('edition-z', 'bgs', '13n')).toBe(weatherPicture('default', 'bgs', '13n'))
  })
})
