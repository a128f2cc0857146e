// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { resolvePublisherConfig } from '../app/config/publisherConfig.ts'
import { buildNumber, loadNativeValues, nativeValuesOf } from './values.ts'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))

describe('build numbers', () => {
  // Minor and patch have three digits each: 1.4.2 is 1 * 1,000,000 + 4 * 1,000 + 2, and a part
  // left out counts as 0. So 1.5 gives 1,005,000, above the 1,004,999 of 1.4.999.
  it.each([
    ['three parts', '1.4.2', 1_004_002],
    ['a later minor counts above every patch before it', '1.5', 1_005_000],
    ['one part', '3', 3_000_000],
    ['the largest', '2099.999.999', 2_099_999_999],
  ])('%s', (_, version, expected) => {
    expect(buildNumber(version)).toBe(expected)
  })

  // A minor of 1000 would spill into the major's digits: 1.1000 would come to 2,000,000, the
  // number of 2.0.
  it.each([['1.1000'], ['1.2.3.4'], ['2100.0.0']])('%s cannot be numbered, and says so', (version) => {
    expect(() => buildNumber(version)).toThrow(/version "[^"]+" must be/)
  })
})

describe("a shell's values", () => {
  const publisher = (values: Record<string, string>) => resolvePublisherConfig(values)

  it('names every value a platform cannot start without', () => {
    // The pattern ends with $, so nothing may follow the iOS ads id in the message; the Android id
    // given here doesn't stand in for it.
    expect(() => nativeValuesOf('ios', publisher({ name: 'Haber', admobAppIdAndroid: 'ca-app-pub-1234567890123456~1111111111' }), { URL: 'https://x.com/', language: 'tr' }, '0.1.0')).toThrow(
      /ios app needs[\s\S]*- id \(APP_ID\)\n- icon \(APP_ICON\)\n- admobAppIdIos \(APP_ADMOB_APP_ID_IOS\)$/,
    )
  })

  const complete = { name: 'Haber', id: 'com.haber.app', icon: 'icon.png', admobAppIdAndroid: 'ca-app-pub-1234567890123456~1111111111', linkHost: 'www.haber.com' }
  it.each([
    ['the project version when none is set', {}, 'https://www.haber.com/', { version: '0.1.0', build: 1000, linkHost: 'www.haber.com', linkBase: '/' }],
    ["the site's path on its own host", { version: '2.0' }, 'https://www.haber.com/site/', { version: '2.0', linkBase: '/site/' }],
    ['the root on another host', {}, 'https://api.haber.com/site/', { linkBase: '/' }],
    ['no link host with app links off', { appLinks: 'off' }, 'https://www.haber.com/', { linkHost: '' }],
  ])('%s', (_, extra, site, expected) => {
    // toMatchObject compares the listed keys alone. The base follows the site's path when its host
    // is the link host, and is / when the hosts differ.
    expect(nativeValuesOf('android', publisher({ ...complete, ...extra }), { URL: site, language: 'tr' }, '0.1.0')).toMatchObject(expected)
  })
})

describe("this checkout's values", () => {
  it("fill a demo build's empty publisher values with the demo's", () => {
    // An empty environment is passed instead of process.env, so variables set on the machine don't
    // reach the values through it.
    expect(loadNativeValues('android', ROOT, {})).toMatchObject({ id: 'com.example.newsapp', version: '1.0.0', icon: 'demo-site/icon.svg', linkHost: 'www.example-news.com' })
  })

  it("never give a live site's build the demo's values", () => {
    expect(() => loadNativeValues('android', ROOT, { APP_URL: 'https://www.haber.com/', APP_TOKEN: 'live-token' })).toThrow(/android app needs[\s\S]*name \(APP_NAME\)/)
  })
})
