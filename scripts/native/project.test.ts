// @vitest-environment node
// The generated projects (small copies of what `cap add` writes) patched with our values, then
// checked: a patched project passes, and each fault the check exists for is named.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { androidPathPatterns, patchAppGradle, patchManifest, patchStrings } from './android.ts'
import { PICTURES } from './assets.ts'
import { androidPatternMatches, checkProject, type ProjectFiles } from './check.ts'
import { ENTITLEMENTS_PATH, entitlements, patchInfoPlist, patchProject } from './ios.ts'
import type { NativeValues, Platform } from './values.ts'

/**
 * The path is resolved against this module's URL, so the tests don't depend on the folder they are
 * started from. The text is read again on each call, so no test sees another's patched copy.
 */
const fixture = (path: string): string => readFileSync(new URL(`./fixtures/${path}`, import.meta.url), 'utf8')

/**
 * The name holds an apostrophe, double quotes and an ampersand, so the patches meet characters
 * that need escaping. The build is worked out by hand from the version, 2.3.4 giving 2 * 1,000,000
 * + 3 * 1,000 + 4 = 2,003,004; change the two together.
 */
const VALUES: NativeValues = {
  id: 'com.example_news.reader',
  name: "Haber'in \"Sesi\" & Co",
  version: '2.3.4',
  build: 2003004,
  icon: 'demo-site/icon.svg',
  backgroundColor: '#102030',
  admobAppIdAndroid: 'ca-app-pub-1234567890123456~1111111111',
  admobAppIdIos: 'ca-app-pub-1234567890123456~2222222222',
  linkHost: 'www.example-news.com',
  linkBase: '/haber/',
  language: 'kv',
}
/**
 * The base goes back to the root along with the empty host. With these values entitlements()
 * writes no associated domain and the Android manifest gets no App Links filter.
 */
const NO_LINKS: NativeValues = { ...VALUES, linkHost: '', linkBase: '/' }

type Files = Record<string, string>

/**
 * Paths are relative to the android folder, as in a real run. The last three entries go through
 * our patches; the ones before stand for what the Capacitor tool writes and don't depend on the
 * values.
 */
function androidProject(values: NativeValues): Files {
  return {
    'app/src/main/assets/public/index.html': '<!doctype html>',
    'capacitor.settings.gradle': fixture('android/capacitor.settings.gradle'),
    'app/src/main/assets/capacitor.plugins.json': fixture('android/capacitor.plugins.json'),
    'capacitor-cordova-android-plugins/build.gradle': 'apply from: "../../node_modules/onesignal-cordova-plugin/build-extras-onesignal.gradle"\n',
    'app/src/main/res/xml/config.xml': fixture('android/config.xml'),
    'app/build.gradle': patchAppGradle(fixture('android/build.gradle'), values),
    'app/src/main/res/values/strings.xml': patchStrings(fixture('android/strings.xml'), values),
    'app/src/main/AndroidManifest.xml': patchManifest(fixture('android/AndroidManifest.xml'), values),
  }
}

/**
 * The property list and the Xcode project are patched from their fixtures, while the entitlements
 * are made whole from the values, as in a real run. ENTITLEMENTS_PATH is relative to ios/App, so
 * its key here becomes App/App/App.entitlements.
 */
function iosProject(values: NativeValues): Files {
  return {
    'App/App/public/index.html': '<!doctype html>',
    'App/Podfile': fixture('ios/Podfile'),
    'App/App/config.xml': fixture('ios/config.xml'),
    'App/App/Info.plist': patchInfoPlist(fixture('ios/Info.plist'), values),
    'App/App.xcodeproj/project.pbxproj': patchProject(fixture('ios/project.pbxproj'), values),
    [`App/${ENTITLEMENTS_PATH}`]: entitlements(values),
    'App/App/Assets.xcassets/Contents.json': '{}',
    'App/App/Assets.xcassets/AppIcon.appiconset/Contents.json': JSON.stringify({ images: [{ filename: 'AppIcon-512@2x.png' }] }),
    'App/App/Assets.xcassets/Splash.imageset/Contents.json': JSON.stringify({
      images: ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((filename) => ({ filename })),
    }),
  }
}

const PROJECTS: Record<Platform, (values: NativeValues) => Files> = { android: androidProject, ios: iosProject }

/** The files, with every picture of the platform present at its size unless sizes say otherwise. */
function asProject(platform: Platform, files: Files, sizes: Record<string, { width: number; height: number } | undefined> = {}): ProjectFiles {
  const pictures = Object.fromEntries(PICTURES[platform].map(({ path, width, height }) => [path, { width, height }]))
  // The sizes are spread last, so they win over the right ones. A path given as undefined still
  // overrides its picture, which is how a test takes a picture away.
  const all = { ...pictures, ...sizes }
  return { read: (path) => files[path], pngSize: (path) => all[path] }
}

/**
 * The values here are what the check expects, apart from those the files were patched with. Tests
 * pass different ones to see a project left from another build refused.
 */
const check = (platform: Platform, files: Files, values = VALUES, sizes = {}): string[] => checkProject(platform, asProject(platform, files, sizes), values)

describe('a generated project patched with the build values', () => {
  it.each([
    ['android with app links', 'android', VALUES],
    ['android without', 'android', NO_LINKS],
    ['ios with associated domains', 'ios', VALUES],
    ['ios without', 'ios', NO_LINKS],
  ] as const)('%s passes every rule', (_, platform, values) => {
    // The whole list is compared, so a failure prints the problems found. The fault tests below
    // build on this: an unchanged project has none, so what they find comes from their own change.
    expect(check(platform, PROJECTS[platform](values), values)).toEqual([])
  })

  it.each([
    ['manifest', 'android/AndroidManifest.xml', patchManifest],
    ['build.gradle', 'android/build.gradle', patchAppGradle],
    ['strings.xml', 'android/strings.xml', patchStrings],
    ['Info.plist', 'ios/Info.plist', patchInfoPlist],
    ['project.pbxproj', 'ios/project.pbxproj', patchProject],
  ])('the %s patch run twice gives the same file', (_, path, patch) => {
    const once = patch(fixture(path), VALUES)
    // toBe compares the text exactly, so an extra blank line or indent fails too. In Info.plist a
    // key that the first run added at the end of the dict must be found by the second and its
    // value replaced in place; in project.pbxproj the entitlements line is taken out before it is
    // put back.
    expect(patch(once, VALUES)).toBe(once)
  })

  it('a later run with other values replaces the earlier ones instead of adding to them', () => {
    const manifest = patchManifest(patchManifest(fixture('android/AndroidManifest.xml'), VALUES), { ...NO_LINKS, admobAppIdAndroid: 'ca-app-pub-9999999999999999~9999999999' })
    expect(manifest).not.toContain('autoVerify')
    expect(manifest.match(/gms\.ads\.APPLICATION_ID/g)).toHaveLength(1)
    expect(manifest.match(/POST_NOTIFICATIONS/g)).toHaveLength(1)
    const other = { ...VALUES, id: 'com.other.app', version: '3.0', build: 3000000 }
    const project = patchProject(patchProject(fixture('ios/project.pbxproj'), VALUES), other)
    // One line per build configuration that names App/Info.plist, and the fixture has two.
    // patchProject drops the old lines before it inserts new ones; without that the second run
    // would leave four.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS/g)).toHaveLength(2)
    // The other files still come from VALUES and pass all the same: Info.plist refers to the
    // version and build through $(MARKETING_VERSION) and $(CURRENT_PROJECT_VERSION), and the
    // entitlements depend on the link host, which both sets share.
    expect(check('ios', { ...iosProject(VALUES), 'App/App.xcodeproj/project.pbxproj': project }, other)).toEqual([])
  })
})

type Fault = [name: string, change: (files: Files) => Files, expected: string, values?: NativeValues]

/**
 * Returns a copy and leaves the record it was given alone. A path that is not there is edited as
 * empty text, so a mistyped path adds a file instead of failing here.
 */
const edit = (path: string, change: (text: string) => string) => (files: Files): Files => ({ ...files, [path]: change(files[path] ?? '') })
const without = (path: string) => (files: Files): Files => Object.fromEntries(Object.entries(files).filter(([name]) => name !== path))
const MANIFEST = 'app/src/main/AndroidManifest.xml'
/** The App Links filter with its path entries replaced by these. */
const appLinkData = (data: string) => edit(MANIFEST, (xml) => xml.replace(/\s*<data android:pathPattern="[^"]*" \/>/g, '').replace('</intent-filter>\n        </activity>', `${data}</intent-filter>\n        </activity>`))

describe("the tracking prompt's reason", () => {
  it.each([
    ['en', 'Your choice decides'],
    ['tr', 'Seçiminiz'],
    // Kurmanji builds are read by readers of Turkish too; no reviewed Kurmanji text yet.
    ['kv', 'Seçiminiz'],
  ])('in a %s build', (language, start) => {
    // Just the start of the text is compared, and \s* takes the white space between key and value.
    // trackingReason gives the Turkish text for a language other than en, which is why kv and tr
    // expect the same start.
    expect(patchInfoPlist(fixture('ios/Info.plist'), { ...VALUES, language })).toMatch(new RegExp(`<key>NSUserTrackingUsageDescription</key>\\s*<string>${start}`))
  })
})

describe('the Android check names what is missing', () => {
  // The rows for the template store id and the template version make the same change and look for
  // different messages, since one unpatched file breaks several rules.
  it.each<Fault>([
    ['no web code', without('app/src/main/assets/public/index.html'), 'app/src/main/assets/public/index.html is missing'],
    ['a plugin project left out', edit('capacitor.settings.gradle', (text) => text.replace("include ':capacitor-share'", '')), 'does not include @capacitor/share'],
    ['a plugin class left out', edit('app/src/main/assets/capacitor.plugins.json', (text) => JSON.stringify(JSON.parse(text).filter((p: { pkg: string }) => p.pkg !== '@capacitor/status-bar'))), 'does not list @capacitor/status-bar'],
    ['the push plugin not applied', edit('capacitor-cordova-android-plugins/build.gradle', () => ''), 'does not apply onesignal-cordova-plugin'],
    ['the push feature not declared', edit('app/src/main/res/xml/config.xml', (xml) => xml.replace(/<feature[\s\S]*<\/feature>/, '')), 'OneSignalPush'],
    ['the template store id', edit('app/build.gradle', () => fixture('android/build.gradle')), 'applicationId "com.example_news.reader"'],
    ['the template version', edit('app/build.gradle', () => fixture('android/build.gradle')), 'versionCode 2003004'],
    ['the template name', edit('app/src/main/res/values/strings.xml', () => fixture('android/strings.xml')), "app_name is \"News\""],
    ['no notification permission', edit(MANIFEST, (xml) => xml.replace(/.*POST_NOTIFICATIONS.*\n/, '')), 'android.permission.POST_NOTIFICATIONS'],
    ['no ad identifier permission', edit(MANIFEST, (xml) => xml.replace(/.*permission\.AD_ID.*\n/, '')), 'com.google.android.gms.permission.AD_ID'],
    ['another ads application id', edit(MANIFEST, (xml) => xml.replace(VALUES.admobAppIdAndroid, 'ca-app-pub-3940256099942544~3347511713')), 'APPLICATION_ID is "ca-app-pub-3940256099942544~3347511713"'],
    ['the ads id outside the application', edit(MANIFEST, () => fixture('android/AndroidManifest.xml').replace('</manifest>', `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${VALUES.admobAppIdAndroid}" /></manifest>`)), 'APPLICATION_ID is undefined'],
    ['no app links filter', edit(MANIFEST, () => fixture('android/AndroidManifest.xml')), 'no App Links intent filter (android:autoVerify="true") for host www.example-news.com'],
    ['a filter that also takes http', appLinkData('<data android:scheme="http" /><data android:pathPattern="/haber/.*\\\\.html" />'), 'must take https only (has https, http)'],
    // Android's `.*` stops at the first "-", so this pattern misses a name with a dash before "-h".
    ['a pattern that misses dashed article names', appLinkData('<data android:pathPattern="/haber/.*-h.*\\\\.html" />'), 'does not take the news article address https://www.example-news.com/haber/istanbul-da-yarin-yagmur-bekleniyor-h2440.html'],
    ['a pattern that takes every page', appLinkData('<data android:pathPattern="/haber/.*\\\\.html" />'), 'takes https://www.example-news.com/haber/iletisim.html, a page the app has no screen for'],
    ['paths outside the site path', appLinkData('<data android:pathPattern="/.*-h.*" />'), 'does not take the gallery address'],
    ['a filter left from a build with a link host', (files) => ({ ...files, [MANIFEST]: androidProject(VALUES)[MANIFEST] ?? '' }), 'but the build has no link host', NO_LINKS],
  ])('%s', (_, change, expected, values = VALUES) => {
    // The fault is put in after patching, so the rest of the project is right. In the last row the
    // builder runs with NO_LINKS and the change brings back the manifest of a build with links.
    const problems = check('android', change(androidProject(values)), values)
    // The problems are joined because one change can cause several; the expected text may stand in
    // whichever message, and other messages don't fail the row.
    expect(problems.join('\n')).toContain(expected)
  })

  it.each([
    ['a missing launcher icon', 'app/src/main/res/mipmap-hdpi/ic_launcher.png', undefined, 'mipmap-hdpi/ic_launcher.png is missing'],
    ['a splash screen of the template size', 'app/src/main/res/drawable-land-xxhdpi/splash.png', { width: 100, height: 100 }, 'is 100x100, not 1600x960'],
  ])('%s', (_, path, size, expected) => {
    expect(check('android', androidProject(VALUES), VALUES, { [path]: size }).join('\n')).toContain(expected)
  })
})

describe('the iOS check names what is missing', () => {
  it.each<Fault>([
    ['a plugin pod left out', edit('App/Podfile', (text) => text.replace(/.*CapacitorNetwork.*\n/, '')), 'the Podfile lacks the pod of @capacitor/network'],
    ['the push pod left out', edit('App/Podfile', (text) => text.replace(/.*OneSignalCordovaDependencies.*\n/, '')), 'onesignal-cordova-plugin'],
    ['the template project', edit('App/App.xcodeproj/project.pbxproj', () => fixture('ios/project.pbxproj')), 'PRODUCT_BUNDLE_IDENTIFIER is com.example.newsapp, com.example.newsapp in the Xcode project, not com.example_news.reader'],
    ['no entitlements in the build settings', edit('App/App.xcodeproj/project.pbxproj', (text) => text.replace(/.*CODE_SIGN_ENTITLEMENTS.*\n/g, '')), 'CODE_SIGN_ENTITLEMENTS is not set'],
    ['the template property list', edit('App/App/Info.plist', () => fixture('ios/Info.plist')), `GADApplicationIdentifier is undefined, not "${VALUES.admobAppIdIos}"`],
    ['no background pushes', edit('App/App/Info.plist', (xml) => xml.replace(/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<\/array>/, '')), 'remote-notification background mode'],
    ['no entitlements file', without(`App/${ENTITLEMENTS_PATH}`), 'App/App/App.entitlements is missing'],
    ['entitlements without the link host', edit(`App/${ENTITLEMENTS_PATH}`, () => entitlements(NO_LINKS)), 'lack the associated domain applinks:www.example-news.com'],
    ['a splash file the catalogue does not name', edit('App/App/Assets.xcassets/Splash.imageset/Contents.json', () => '{"images":[]}'), 'does not name splash-2732x2732.png'],
  ])('%s', (_, change, expected, values = VALUES) => {
    // As in the Android rows, the change works on a patched project. The row without the link host
    // swaps in entitlements made from NO_LINKS while the check still expects VALUES.
    expect(check('ios', change(iosProject(values)), values).join('\n')).toContain(expected)
  })
})

describe("Android's path patterns", () => {
  it.each([
    ['".*" then text', '/.*\\.html', '/a/b-1.html', true],
    ['a literal dot', '/.*\\.html', '/a-1.htm', false],
    // No stepping back: the first "-" ends ".*", and "d" is not "h".
    ['".*" runs to the first match only', '/.*-h.*', '/son-dakika-h1', false],
    ['".*" at the end takes the rest', '/galeri-resimleri,.*', '/galeri-resimleri,12.html', true],
    ['"x*" repeats a character', '/a*b', '/aaab', true],
    ['the whole path must match', '/video/', '/video/x', false],
  ])('%s', (_, pattern, path, expected) => {
    // In the first row ".*" takes "a/b-1" up to the first dot and ".html" matches the rest; in the
    // second "/a-1.htm" ends before the "l", so it fails. These patterns hold one backslash, the
    // form Android matches with once it has read the manifest.
    expect(androidPatternMatches(pattern, path)).toBe(expected)
  })
})

describe("the site's address forms as Android path patterns", () => {
  it.each([
    // A dash can stand in the name before "-h": one pattern per count of dashes before it.
    ['news articles', '/', '*-h*.html', ['/.*-h.*\\\\.html', '/.*-.*-h.*\\\\.html', '/.*-.*-.*-h.*\\\\.html']],
    ['galleries', '/', 'galeri-resimleri,*.html', ['/galeri-resimleri,.*\\\\.html']],
    ['videos', '/', 'video/*-*.html', ['/video/.*-.*\\\\.html']],
    ["a site path's dot kept literal", '/v1.2/', 'galeri-resimleri,*.html', ['/v1\\\\.2/galeri-resimleri,.*\\\\.html']],
    ['a second run of name characters runs on to the next other one', '/', '*-a*-b*.x', ['/.*-a.*\\\\.x', '/.*-.*-a.*\\\\.x']],
  ])('%s', (_, base, wildcard, expected) => {
    // The comparison stops at the number of patterns the row lists, so a row fixes the first ones
    // and their order but not the length of the list. The backslashes are doubled because Android
    // takes one away when it reads the manifest's string. For /son-dakika-h1.html the first news
    // pattern fails at "-d", while the second matches: its ".*" parts take "son", "dakika" and
    // "1".
    expect(androidPathPatterns(base, wildcard).slice(0, expected.length)).toEqual(expected)
  })
})
