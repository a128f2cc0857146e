/*
 * Checks how publisher values are merged and validated, then searches the project's sources for
 * demo and example values. The first suite calls resolvePublisherConfig with plain objects, so
 * neither Data/publisher.json nor the real environment plays a part. The second suite reads files
 * from disk by relative paths, so the run has to start in the project root.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { BuildConfigError } from './buildValues'
import { resolvePublisherConfig } from './publisherConfig'

/**
 * Valid on its own, so a case that spreads it and changes one field can fail only because of that
 * field.
 */
const FILE = { name: 'Örnek Haber', id: 'com.ornekhaber.app', aboutPage: 'https://maker.example/' }

describe('publisher values', () => {
  it('takes the file, lets APP_* variables replace its fields, and leaves the rest empty', () => {
    // An empty variable still counts as given: '' for APP_ABOUT_PAGE beats the file's address,
    // while videoChannel is empty because neither source sets it.
    const values = resolvePublisherConfig(FILE, { APP_NAME: 'Öteki Haber', APP_WHATSAPP_NUMBER: '+90 555 000 11 22', APP_ABOUT_PAGE: '' })
    expect(values).toMatchObject({ name: 'Öteki Haber', id: 'com.ornekhaber.app', aboutPage: '', whatsappNumber: '+90 555 000 11 22', videoChannel: '' })
  })

  it('fills only the values left empty from the fallback (the demo build)', () => {
    const demo = { name: 'Demo', aboutPage: 'https://demo.example/', videoChannel: 'https://video.example/' }
    expect(resolvePublisherConfig({ name: 'Yerel', aboutPage: '' }, {}, demo)).toMatchObject({ name: 'Yerel', aboutPage: 'https://demo.example/', videoChannel: 'https://video.example/' })
    // The fallback is reached only when the variable is undefined; here it is '', so the demo's
    // address is not used.
    expect(resolvePublisherConfig({}, { APP_ABOUT_PAGE: '' }, demo).aboutPage).toBe('')
  })

  // Each row replaces or adds one field and gives the pattern the message must match. Patterns
  // with the variable name in brackets also pin the field-to-variable pairing in FIELDS.
  it.each([
    ['a name that is markup', { name: 'Haber</title><script>' }, /name \(APP_NAME\) must be plain text/],
    ['an app id that is no reverse domain', { id: 'haber app' }, /id \(APP_ID\) must be a reverse domain name/],
    ['an about page that is no address', { aboutPage: 'maker.example' }, /aboutPage \(APP_ABOUT_PAGE\) must be a full http\(s\) address/],
    ['an about page of another scheme', { aboutPage: 'javascript:alert(1)' }, /aboutPage/],
    ['a channel address with blanks', { videoChannel: 'https://video.example/a b' }, /videoChannel \(APP_VIDEO_CHANNEL\)/],
    ['a WhatsApp number that is not digits', { whatsappNumber: '0555-WHATS' }, /whatsappNumber \(APP_WHATSAPP_NUMBER\) must be a phone number in digits/],
    ['a contact WhatsApp number that is not digits', { contactWhatsapp: 'call us' }, /contactWhatsapp/],
    ['a contact phone that is not digits', { contactPhone: 'ara bizi' }, /contactPhone \(APP_CONTACT_PHONE\)/],
    ['an e-mail without its domain', { contactEmail: 'haber@' }, /contactEmail \(APP_CONTACT_EMAIL\) must be an e-mail address/],
    ['a Telegram channel that is no address', { telegramChannel: '@ornekhaber' }, /telegramChannel \(APP_TELEGRAM_CHANNEL\)/],
    ['a version with words', { version: '1.0 beta' }, /version \(APP_VERSION\) must be a version/],
    ['an icon outside the project', { icon: '../secret/icon.png' }, /icon \(APP_ICON\) must be a PNG/],
    ['an icon by absolute path', { icon: '/etc/icon.png' }, /icon \(APP_ICON\)/],
    ['an icon that is no picture', { icon: 'Data/appConfig.json' }, /icon \(APP_ICON\)/],
    ['a colour by name', { themeColor: 'red' }, /themeColor \(APP_THEME_COLOR\) must be a colour/],
    ['an ad id of the wrong form', { admobAppIdAndroid: 'ca-app-pub-123/456' }, /admobAppIdAndroid \(APP_ADMOB_APP_ID_ANDROID\)/],
    ['a link host with its scheme', { linkHost: 'https://www.example.com' }, /linkHost \(APP_LINK_HOST\) must be a host name/],
    ['a switch that is neither on nor off', { darkMode: 'yes' }, /darkMode \(APP_DARK_MODE\) must be "on" or "off"/],
  ])('stops the build on %s', (_case, change, message) => {
    expect(() => resolvePublisherConfig({ ...FILE, ...change })).toThrowError(BuildConfigError)
    expect(() => resolvePublisherConfig({ ...FILE, ...change })).toThrowError(message)
  })

  it('takes the native and web-app values as they stand, and turns each feature switch off only when set so', () => {
    const values = resolvePublisherConfig(
      { ...FILE, version: '2.3.1', icon: 'art/icon.png', themeColor: '#B91C1C', admobAppIdIos: 'ca-app-pub-3940256099942544~1458002511', darkMode: 'off' },
      { APP_LINK_HOST: 'www.ornekhaber.com', APP_OFFLINE_READING: 'off', APP_TABLET_LAYOUTS: '' },
    )
    expect(values).toMatchObject({ version: '2.3.1', icon: 'art/icon.png', themeColor: '#B91C1C', linkHost: 'www.ornekhaber.com', admobAppIdAndroid: '' })
    // The switches get their values in different ways: darkMode is off from the file,
    // offlineReading is off from its variable, and the empty APP_TABLET_LAYOUTS becomes 'on', as
    // do the two switches that are not set at all.
    expect([values.installable, values.offlineReading, values.darkMode, values.tabletLayouts, values.appLinks]).toEqual(['on', 'off', 'off', 'on', 'on'])
  })

  it('names every problem at once, with the variables to set', () => {
    // The two blanks trim to '' but the raw variable is not empty, hence "is set but blank". The
    // pattern relies on problems being listed in FIELDS order, and needs [\s\S] because each
    // problem stands on its own line.
    expect(() => resolvePublisherConfig({}, { APP_NAME: '  ', APP_ID: 'x', APP_CONTACT_EMAIL: 'y' })).toThrowError(
      /name \(APP_NAME\) is set but blank[\s\S]*APP_ID[\s\S]*APP_CONTACT_EMAIL/,
    )
  })

  it.each([
    ['the contact forms', { contactPhone: '+90 (212) 000-00-00', contactEmail: 'haber@ornek.example', contactWhatsapp: '905550001122' }],
    ['addresses with paths and queries', { broadcastSchedule: 'http://tv.example/yayin-akisi?gun=1', telegramChannel: 'https://t.me/ornekhaber' }],
  ])('takes %s', (_case, change) => {
    expect(resolvePublisherConfig({ ...FILE, ...change })).toMatchObject(change)
  })
})

describe('shared code', () => {
  // The demo's values, and the example values the code once held, belong to no publisher.
  const demo = JSON.parse(readFileSync('demo-site/publisher.json', 'utf8')) as Record<string, string>
  // Searched as plain substrings, so aboutPage and id must be non-empty in the demo file: an empty
  // one would be found in every source. The sample id in the validator's message,
  // com.example_news.app, does not contain com.example.newsapp and so is not reported.
  const LITERALS = [demo.aboutPage!, demo.id!, 'example.com/', 'com.example.newsapp', '<title>News</title>', "'News'"]

  function sources(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path)
      // Test files and test helpers are left out because they may hold such literals; this file
      // itself spells out com.example.newsapp.
      return /\.(ts|vue|html)$/.test(entry.name) && !/\.test\.ts$|testSupport\.ts$/.test(entry.name) ? [path] : []
    })
  }

  it('holds no publisher value of the demo nor an example one', () => {
    const files = [...sources('scripts/app'), ...sources('templates'), 'index.html', 'capacitor.config.ts']
    const found = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8')
      // Gives one entry per file and literal, so a failed comparison with [] shows where each
      // match is.
      return LITERALS.filter((literal) => text.includes(literal)).map((literal) => `${file}: ${literal}`)
    })
    expect(found).toEqual([])
  })
})
