// Checks a generated native project against the build's values: every plugin of the app, the
// system entries they need, the store id, name and version, the app links and the pictures.
// Each rule reads the files as the platform's own tools would and names what is missing.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { shareItem } from '../app/presentation/share/addresses.ts'
import { ADS_APPLICATION_ID, ANDROID_PERMISSIONS } from './android.ts'
import { IOS_CATALOGUE, PICTURES } from './assets.ts'
import { ENTITLEMENTS_PATH } from './ios.ts'
import type { NativeValues, Platform } from './values.ts'

/** A generated project as the check sees it: a file's text and a PNG's size, by path inside the platform's folder. */
export interface ProjectFiles {
  /**
   * Undefined means that the file does not exist; an empty file gives an empty string, which the
   * rules still check.
   */
  read(path: string): string | undefined
  /**
   * Undefined covers both a missing file and one that is not a PNG, and the pictures rule reports
   * the two alike.
   */
  pngSize(path: string): { width: number; height: number } | undefined
}

const PNG_SIGNATURE = '89504e470d0a1a0a'

/** The files of a project folder on disk. */
export function projectFiles(folder: string): ProjectFiles {
  // Absence is an ordinary answer here, so that a rule can name the missing file instead of the
  // whole check ending in an exception.
  const read = (path: string): Buffer | undefined => (existsSync(join(folder, path)) ? readFileSync(join(folder, path)) : undefined)
  return {
    read: (path) => read(path)?.toString('utf8'),
    pngSize: (path) => {
      const data = read(path)
      // The size lies in the PNG's first chunk: 8 bytes of signature, 4 of chunk length, 4 of
      // chunk type, then width at 16 and height at 20, four bytes each and big-endian. Hence at
      // least 24 bytes are needed before reading.
      if (!data || data.length < 24 || data.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return undefined
      return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) }
    },
  }
}

/**
 * One named check over a project. It reports by returning texts rather than throwing, so one run
 * can list the problems of all the rules; `checkProject` puts the name before each text.
 */
export interface Rule {
  name: string
  /** What is missing or wrong; empty when the rule holds. */
  check(files: ProjectFiles, values: NativeValues): string[]
}

/** The app's plugins: the package, its Gradle project and its pod. */
export const PLUGINS = [
  { pkg: '@capacitor-community/admob', gradle: 'capacitor-community-admob', pod: 'CapacitorCommunityAdmob' },
  { pkg: '@capacitor/app', gradle: 'capacitor-app', pod: 'CapacitorApp' },
  { pkg: '@capacitor/browser', gradle: 'capacitor-browser', pod: 'CapacitorBrowser' },
  { pkg: '@capacitor/device', gradle: 'capacitor-device', pod: 'CapacitorDevice' },
  { pkg: '@capacitor/network', gradle: 'capacitor-network', pod: 'CapacitorNetwork' },
  { pkg: '@capacitor/preferences', gradle: 'capacitor-preferences', pod: 'CapacitorPreferences' },
  { pkg: '@capacitor/share', gradle: 'capacitor-share', pod: 'CapacitorShare' },
  { pkg: '@capacitor/splash-screen', gradle: 'capacitor-splash-screen', pod: 'CapacitorSplashScreen' },
  { pkg: '@capacitor/status-bar', gradle: 'capacitor-status-bar', pod: 'CapacitorStatusBar' },
]

/** The push plugin is a Cordova plugin: its Java classes and gradle file, or its pod and sources. */
const PUSH_FEATURE = /<feature\s+name="OneSignalPush"/

/**
 * `&amp;` must come last: `&amp;lt;` stands for the text `&lt;`, and decoding the ampersand first
 * would turn it into `<`.
 */
const decode = (text: string): string =>
  text.replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&')

/** Each element of a tag name with its attributes, in document order. */
function elements(xml: string, tag: string): Array<Record<string, string>> {
  const found: Array<Record<string, string>> = []
  // The attribute text ends at the first `>`, and the optional slash lets `<data ... />` and
  // `<data ...>` both count. Element bodies are not read here; callers cut out the part they want
  // first.
  for (const [, attributes = ''] of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)\\/?>`, 'g'))) {
    // Values are read in double quotes only, and their entities are decoded, so callers compare
    // plain text.
    found.push(Object.fromEntries([...attributes.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, name = '', value = '']) => [name, decode(value)])))
  }
  return found
}

/** A string value of a property list's key, or undefined. */
function plistString(xml: string, key: string): string | undefined {
  // The string must follow its key with nothing but white space between. A key with another kind
  // of value gives undefined, while an empty string element gives an empty string.
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(xml)
  return match ? decode(match[1] ?? '') : undefined
}

/**
 * Like `plistString`, but for a key whose value is an array of strings. A missing key and an empty
 * array both give an empty list.
 */
function plistStrings(xml: string, key: string): string[] {
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(xml)
  return match ? [...(match[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(([, value = '']) => decode(value)) : []
}

/**
 * Gives a list rather than a single text so that rules can spread several conditions into one
 * result, where those that hold add nothing.
 */
const need = (ok: boolean, problem: string): string[] => (ok ? [] : [problem])

/**
 * Builds a rule about one file. A missing file is its single problem, so the given check can count
 * on having text.
 */
function fileRule(name: string, path: string, check: (text: string, values: NativeValues) => string[]): Rule {
  return {
    name,
    check: (files, values) => {
      const text = files.read(path)
      return text === undefined ? [`${path} is missing`] : check(text, values)
    },
  }
}

/**
 * Whether Android's path pattern matches a path, as the system matches it: `.` is any
 * character, `x*` any run of x, and `.*` runs only up to the first match of what follows it.
 */
export function androidPatternMatches(pattern: string, path: string): boolean {
  // `ip` walks the pattern and `im` the path; `next` is kept equal to the pattern's character at
  // `ip`, one ahead of the `char` being matched, because a following `*` changes what `char`
  // means.
  let ip = 0
  let im = 0
  // Past the end this gives an empty string, which equals no character, so the lookahead needs no
  // bounds checks.
  const at = (index: number): string => pattern[index] ?? ''
  let next = at(0)
  if (pattern === '') return path === ''
  while (ip < pattern.length && im < path.length) {
    let char = next
    ip += 1
    next = at(ip)
    // A backslash makes the character after it the one to match, and the flag keeps an escaped dot
    // before `*` from being taken as the `.*` wildcard.
    const escaped = char === '\\'
    if (escaped) {
      char = next
      ip += 1
      next = at(ip)
    }
    if (next === '*') {
      if (!escaped && char === '.') {
        // `ip` stands on the star here. If that is the pattern's last character, the rest of the
        // path is accepted whatever it is.
        if (ip >= pattern.length - 1) return true
        ip += 1
        next = at(ip)
        // The run must stop at the character itself, so the backslash of an escaped one is stepped
        // over.
        if (next === '\\') {
          ip += 1
          next = at(ip)
        }
        // The run stops at the first match and is never tried again further on. With `.*-h` and
        // `a-b-h` it stops at the first dash, then `h` meets `b` and the match fails; `.*-.*-h`
        // does match. This is why `androidPathPatterns` writes one pattern per count of dashes.
        while (im < path.length && path[im] !== next) im += 1
        if (im === path.length) return false
        ip += 1
        next = at(ip)
        // The character that ended the run is used up on both sides, so matching goes on after it.
        im += 1
      } else {
        // A run may be empty: `x*` also passes where the path has no `x`, since only the pattern
        // moves on in that case.
        while (im < path.length && path[im] === char) im += 1
        ip += 1
        next = at(ip)
      }
    } else {
      if (char !== '.' && path[im] !== char) return false
      im += 1
    }
  }
  // The loop ends as soon as either side runs out, so a full match needs both used up.
  if (ip >= pattern.length && im >= path.length) return true
  // With the path used up, a closing `.*` may still be left, as it also stands for nothing: `/a.*`
  // takes `/a`. Anything else left over on either side is a mismatch.
  return ip === pattern.length - 2 && at(ip) === '.' && at(ip + 1) === '*'
}

/** An address of each kind that must open the app, after the site's path. */
export const LINKED_ADDRESSES: Record<string, string> = {
  'news article': shareItem('news', { hta: 'istanbul-da-yarin-yagmur-bekleniyor', id: '2440' })?.path ?? '',
  'news article in a section': shareItem('news', { hta: 'ekonomi/piyasa-ozeti', id: '2441' })?.path ?? '',
  gallery: shareItem('galeri', { id: '12' })?.path ?? '',
  video: 'video/yeni-sezon-tanitimi-7.html',
}

/** Pages of the site that the app has no screen for: the system must leave them to the browser. */
export const UNLINKED_ADDRESSES = ['iletisim.html', 'video/arsiv.html']

/** Whether one <data> set of an intent filter accepts a path (the system joins every <data> of a filter). */
function acceptsPath(data: Array<Record<string, string>>, path: string): boolean {
  // The manifest's own escapes (`\\.` for a literal dot) are read first, as the resource compiler does.
  const attribute = (entry: Record<string, string>, name: string): string | undefined => entry[`android:${name}`]?.replace(/\\(.)/g, '$1')
  // One matching entry is enough. `path` and `pathPrefix` are compared as plain text, so their
  // escapes are dropped altogether. A pattern keeps one level for the matcher: `\\.html` in the
  // manifest becomes `\.html`.
  return data.some((entry) => {
    const exact = attribute(entry, 'path')
    const prefix = attribute(entry, 'pathPrefix')
    const pattern = entry['android:pathPattern']?.replace(/\\\\/g, '\\')
    return exact === path || (prefix !== undefined && path.startsWith(prefix)) || (pattern !== undefined && androidPatternMatches(pattern, path))
  })
}

/**
 * Tests the filter by what it accepts, not by its exact patterns: sample addresses of the app must
 * pass and pages without a screen must not. The patterns may therefore change freely as long as
 * these answers stay the same.
 */
function appLinkProblems(manifest: string, values: NativeValues): string[] {
  const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].filter(([, attributes = '']) => /android:autoVerify="true"/.test(attributes))
  // Without a link host the rule turns round: any verified filter is then itself the problem.
  if (values.linkHost === '') return need(filters.length === 0, 'an App Links intent filter is declared, but the build has no link host (or app links are off)')
  const problems: string[] = []
  const filter = filters.find(([, , body = '']) => elements(body, 'data').some((data) => data['android:host'] === values.linkHost))
  // Everything below reads this filter's body, so its absence is reported alone.
  if (!filter) return [`no App Links intent filter (android:autoVerify="true") for host ${values.linkHost}`]
  const body = filter[2] ?? ''
  const data = elements(body, 'data')
  if (!elements(body, 'action').some((action) => action['android:name'] === 'android.intent.action.VIEW')) problems.push('the App Links filter lacks the VIEW action')
  for (const category of ['DEFAULT', 'BROWSABLE']) {
    if (!elements(body, 'category').some((entry) => entry['android:name'] === `android.intent.category.${category}`)) problems.push(`the App Links filter lacks the ${category} category`)
  }
  // Scheme, host and patterns may each sit in a `<data>` element of their own, so entries without
  // a scheme are dropped before counting.
  const schemes = data.map((entry) => entry['android:scheme']).filter(Boolean)
  if (schemes.length !== 1 || schemes[0] !== 'https') problems.push(`the App Links filter must take https only (has ${schemes.join(', ') || 'no scheme'})`)
  for (const [kind, path] of Object.entries(LINKED_ADDRESSES)) {
    // The sample paths have no leading slash, so `linkBase` has to end with the one between them.
    const address = `${values.linkBase}${path}`
    if (!acceptsPath(data, address)) problems.push(`the App Links filter does not take the ${kind} address https://${values.linkHost}${address}`)
  }
  for (const path of UNLINKED_ADDRESSES) {
    const address = `${values.linkBase}${path}`
    if (acceptsPath(data, address)) problems.push(`the App Links filter takes https://${values.linkHost}${address}, a page the app has no screen for`)
  }
  return problems
}

/**
 * Sizes come from the same tables that `writePictures` draws from, so a size changed there is
 * expected here too. Only the dimensions are compared, not what the picture shows.
 */
const picturesRule = (platform: Platform): Rule => ({
  name: 'icons and splash screens',
  check: (files) =>
    PICTURES[platform].flatMap(({ path, width, height }) => {
      const size = files.pngSize(path)
      if (!size) return [`${path} is missing`]
      return need(size.width === width && size.height === height, `${path} is ${size.width}x${size.height}, not ${width}x${height}`)
    }),
})

/**
 * Paths in the rules start inside the platform's own folder, as `ProjectFiles` expects.
 */
const MANIFEST = 'app/src/main/AndroidManifest.xml'
const APP_GRADLE = 'app/build.gradle'

/**
 * Problems come out in the order of this list. A rule whose check returns an empty list, such as
 * the one for the web code, asks only that its file exists.
 */
export const ANDROID_RULES: Rule[] = [
  fileRule('web code', 'app/src/main/assets/public/index.html', () => []),
  fileRule('plugin projects', 'capacitor.settings.gradle', (text) =>
    PLUGINS.filter(({ gradle }) => !text.includes(`include ':${gradle}'`)).map(({ pkg }) => `capacitor.settings.gradle does not include ${pkg}`),
  ),
  fileRule('plugin classes', 'app/src/main/assets/capacitor.plugins.json', (text) => {
    let listed: Array<{ pkg?: string }> = []
    // Broken JSON becomes a problem of this rule, so that the rules after it still run.
    try {
      listed = JSON.parse(text) as Array<{ pkg?: string }>
    } catch {
      return ['capacitor.plugins.json is not JSON']
    }
    return PLUGINS.filter(({ pkg }) => !listed.some((entry) => entry.pkg === pkg)).map(({ pkg }) => `capacitor.plugins.json does not list ${pkg}`)
  }),
  fileRule('push plugin (gradle)', 'capacitor-cordova-android-plugins/build.gradle', (text) =>
    need(/onesignal-cordova-plugin\/build-extras-onesignal\.gradle/.test(text), 'the Cordova plugins project does not apply onesignal-cordova-plugin'),
  ),
  fileRule('push plugin (Cordova feature)', 'app/src/main/res/xml/config.xml', (text) => need(PUSH_FEATURE.test(text), 'config.xml does not declare the OneSignalPush feature')),
  fileRule('store id and version', APP_GRADLE, (text, values) => [
    ...need(new RegExp(`\\bapplicationId\\s+"${values.id.replace(/\./g, '\\.')}"`).test(text), `${APP_GRADLE} does not set applicationId "${values.id}"`),
    ...need(new RegExp(`\\bversionName\\s+"${values.version.replace(/\./g, '\\.')}"`).test(text), `${APP_GRADLE} does not set versionName "${values.version}"`),
    ...need(new RegExp(`\\bversionCode\\s+${values.build}\\b`).test(text), `${APP_GRADLE} does not set versionCode ${values.build}`),
  ]),
  fileRule('name', 'app/src/main/res/values/strings.xml', (text, values) => {
    const name = /<string name="app_name">([^<]*)<\/string>/.exec(text)?.[1]
    // Undoes `androidString` in reverse order, entities first and backslashes second: `Kid\'s
    // &amp; Co` becomes `Kid\'s & Co`, then `Kid's & Co`, which can be compared with the plain
    // name.
    const shown = name === undefined ? undefined : decode(name).replace(/\\(.)/g, '$1')
    return need(shown === values.name, `strings.xml's app_name is ${JSON.stringify(shown)}, not ${JSON.stringify(values.name)}`)
  }),
  fileRule('permissions', MANIFEST, (text) => {
    const declared = new Set(elements(text, 'uses-permission').map((entry) => entry['android:name']))
    return ANDROID_PERMISSIONS.filter((permission) => !declared.has(permission)).map((permission) => `the manifest lacks the permission ${permission}`)
  }),
  fileRule('ads application id', MANIFEST, (text, values) => {
    // The search is narrowed to the application element first, because a `meta-data` entry
    // elsewhere in the manifest must not count.
    const application = /<application\b[\s\S]*<\/application>/.exec(text)?.[0] ?? ''
    const entry = elements(application, 'meta-data').find((data) => data['android:name'] === ADS_APPLICATION_ID)
    return need(entry?.['android:value'] === values.admobAppIdAndroid, `the manifest's ${ADS_APPLICATION_ID} is ${JSON.stringify(entry?.['android:value'])}, not ${values.admobAppIdAndroid}`)
  }),
  fileRule('app links', MANIFEST, (text, values) => appLinkProblems(text, values)),
  picturesRule('android'),
]

const INFO_PLIST = 'App/App/Info.plist'
const PROJECT = 'App/App.xcodeproj/project.pbxproj'
/**
 * Collects the key's value from every place that sets it, since an Xcode project repeats its
 * settings for each build configuration. Surrounding quotes are optional in that format and are
 * removed.
 */
const buildSettings = (text: string, key: string): string[] =>
  [...text.matchAll(new RegExp(`\\b${key} = ([^;]*);`, 'g'))].map(([, value = '']) => value.replace(/^"(.*)"$/, '$1'))

export const IOS_RULES: Rule[] = [
  fileRule('web code', 'App/App/public/index.html', () => []),
  fileRule('plugin pods', 'App/Podfile', (text) => [
    ...PLUGINS.filter(({ pod }) => !new RegExp(`^\\s*pod '${pod}'`, 'm').test(text)).map(({ pkg }) => `the Podfile lacks the pod of ${pkg}`),
    ...need(/^\s*pod 'OneSignalCordovaDependencies'/m.test(text), 'the Podfile lacks the pod of onesignal-cordova-plugin'),
    ...need(/^\s*pod 'CordovaPlugins(Static)?'/m.test(text), 'the Podfile lacks the Cordova plugins pod'),
  ]),
  fileRule('push plugin (Cordova feature)', 'App/App/config.xml', (text) => need(PUSH_FEATURE.test(text), 'config.xml does not declare the OneSignalPush feature')),
  fileRule('store id and version', PROJECT, (text, values) => {
    const check = (key: string, expected: string): string[] => {
      const found = buildSettings(text, key)
      // All occurrences must agree, so a value updated in one configuration alone is reported. The
      // length test is needed because `every` is true for an empty list.
      return need(found.length > 0 && found.every((value) => value === expected), `${key} is ${found.join(', ') || 'not set'} in the Xcode project, not ${expected}`)
    }
    return [
      ...check('PRODUCT_BUNDLE_IDENTIFIER', values.id),
      ...check('MARKETING_VERSION', values.version),
      ...check('CURRENT_PROJECT_VERSION', String(values.build)),
      ...check('CODE_SIGN_ENTITLEMENTS', ENTITLEMENTS_PATH),
    ]
  }),
  fileRule('property list', INFO_PLIST, (text, values) => {
    // The two version entries must stay references to the build settings, whose values the store
    // id and version rule checks. A number written directly into the property list is reported
    // even if it is the right one.
    const expected: Record<string, string> = {
      CFBundleDisplayName: values.name,
      CFBundleShortVersionString: '$(MARKETING_VERSION)',
      CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
      GADApplicationIdentifier: values.admobAppIdIos,
    }
    return [
      ...Object.entries(expected)
        .filter(([key, value]) => plistString(text, key) !== value)
        .map(([key, value]) => `Info.plist's ${key} is ${JSON.stringify(plistString(text, key))}, not ${JSON.stringify(value)}`),
      ...need((plistString(text, 'NSUserTrackingUsageDescription') ?? '').trim() !== '', "Info.plist lacks the tracking prompt's reason (NSUserTrackingUsageDescription)"),
      ...need(plistStrings(text, 'UIBackgroundModes').includes('remote-notification'), 'Info.plist lacks the remote-notification background mode'),
    ]
  }),
  fileRule('entitlements', `App/${ENTITLEMENTS_PATH}`, (text, values) => {
    const domains = plistStrings(text, 'com.apple.developer.associated-domains')
    // For `aps-environment` any string will do. The associated domains depend on the link host:
    // with one, its `applinks:` entry must be among them and others may stand beside it; without
    // one, the list must be empty.
    return [
      ...need(plistString(text, 'aps-environment') !== undefined, 'the entitlements lack push (aps-environment)'),
      ...(values.linkHost === ''
        ? need(domains.length === 0, `the entitlements name associated domains (${domains.join(', ')}), but the build has no link host (or app links are off)`)
        : need(domains.includes(`applinks:${values.linkHost}`), `the entitlements lack the associated domain applinks:${values.linkHost}`)),
    ]
  }),
  picturesRule('ios'),
  {
    name: 'asset catalogue',
    check: (files) =>
      Object.entries(IOS_CATALOGUE).flatMap(([path, expected]) => {
        const text = files.read(path)
        if (text === undefined) return [`${path} is missing`]
        // A catalogue file without `images`, such as the top one, gives no names, so it only has
        // to be present and readable. Extra pictures in the project's file are accepted, and sizes
        // and scales are not compared.
        const names = (value: unknown): string[] => ((value as { images?: Array<{ filename?: string }> }).images ?? []).map((image) => image.filename ?? '')
        try {
          const found = names(JSON.parse(text))
          return names(expected)
            .filter((name) => !found.includes(name))
            .map((name) => `${path} does not name ${name}`)
        } catch {
          return [`${path} is not JSON`]
        }
      }),
  },
]

export const RULES: Record<Platform, Rule[]> = { android: ANDROID_RULES, ios: IOS_RULES }

/** Every problem of a project, each prefixed by its rule. */
export function checkProject(platform: Platform, files: ProjectFiles, values: NativeValues): string[] {
  // An empty result means that every rule of the platform holds. Rules do not stop one another, so
  // one missing file can appear under several of them, as with the manifest.
  return RULES[platform].flatMap((rule) => rule.check(files, values).map((problem) => `${rule.name}: ${problem}`))
}
