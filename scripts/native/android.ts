// Our values written into the Android project that `cap add` generates and `cap sync` keeps:
// each edit finds its own earlier result and replaces it, so running twice gives the same files.
import { SITE_LINK_PATHS } from '../app/presentation/links/siteAddress.ts'
import type { NativeValues } from './values.ts'

/** What the plugins of the app need of the system. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // Android 13 and later ask the reader before an app may show notifications.
  'android.permission.POST_NOTIFICATIONS',
  // The ad identifier, for apps that target Android 13 and later.
  'com.google.android.gms.permission.AD_ID',
]

export const ADS_APPLICATION_ID = 'com.google.android.gms.ads.APPLICATION_ID'

export const xmlEscape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** A text as an Android string resource holds it: quotes and backslashes escaped, a leading @ or ? kept literal. */
const androidString = (text: string): string =>
  text
    .replace(/[\\'"]/g, (char) => `\\${char}`)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/^([@?])/, '\\$1')

/** Characters of a site's address names, which Android's `.*` cannot be trusted to run past. */
const NAME_CHAR = /[\w%-]/

/** How many of a name's dashes may stand before its "-h": Android's patterns count them one by one. */
const NAME_DASHES = 30

const literal = (text: string): string => text.replace(/[\\.]/g, (char) => `\\\\${char}`)

/**
 * A site address form ("*" any run of characters) as the manifest's path patterns below the
 * site's path. Android's `.*` never steps back: it ends at the first match of the character
 * after it. Where what follows the star starts with a character that names also hold (`-h` in
 * `*-h*.html`), one pattern per count of that character before it takes its place, so a name
 * with dashes still matches and the site's other pages stay in the browser.
 */
export function androidPathPatterns(base: string, wildcard: string): string[] {
  const [prefix = '', ...afterStars] = wildcard.split('*')
  let patterns = [literal(base + prefix)]
  let counted = false
  afterStars.forEach((text, index) => {
    const last = index === afterStars.length - 1
    if (text === '') {
      // "**" is one star; a closing one takes the rest.
      if (last) patterns = patterns.map((pattern) => `${pattern}.*`)
      return
    }
    const first = text[0] ?? ''
    if (text.length > 1 && NAME_CHAR.test(first) && !counted) {
      counted = true
      const runs = Array.from({ length: NAME_DASHES + 1 }, (_, count) => `.*${literal(first)}`.repeat(count))
      patterns = patterns.flatMap((pattern) => runs.map((run) => `${pattern}${run}.*${literal(text)}`))
    } else if (text.length > 1 && NAME_CHAR.test(first)) {
      // Counted once already: the star runs on to the first character that no name holds.
      const rest = text.slice([...text].findIndex((char) => !NAME_CHAR.test(char)))
      const tail = [...text].some((char) => !NAME_CHAR.test(char)) ? rest : ''
      if (tail !== '' || last) patterns = patterns.map((pattern) => `${pattern}.*${literal(tail)}`)
    } else {
      patterns = patterns.map((pattern) => `${pattern}.*${literal(text)}`)
    }
  })
  return patterns
}

/** The path patterns of the site's article, gallery and video addresses. */
export const linkPathPatterns = (base: string): string[] => [...new Set(SITE_LINK_PATHS.flatMap(({ wildcard }) => androidPathPatterns(base, wildcard)))]

function appLinkFilter(values: NativeValues): string {
  const paths = linkPathPatterns(values.linkBase).map((pattern) => `                <data android:pathPattern="${pattern}" />`)
  return [
    '            <intent-filter android:autoVerify="true">',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    '                <data android:scheme="https" />',
    `                <data android:host="${values.linkHost}" />`,
    ...paths,
    '            </intent-filter>',
    '',
  ].join('\n')
}

/** The manifest with the permissions, the ads application id and (with a link host) the App Links filter of the main activity. */
export function patchManifest(xml: string, values: NativeValues): string {
  let out = xml
  for (const permission of ANDROID_PERMISSIONS) {
    if (!out.includes(`android:name="${permission}"`)) {
      out = out.replace(/\n?<\/manifest>/, `\n    <uses-permission android:name="${permission}" />\n</manifest>`)
    }
  }
  // The ads id sits first in <application>; an earlier one (another id) is replaced.
  out = out.replace(new RegExp(`\\s*<meta-data\\s+android:name="${ADS_APPLICATION_ID.replace(/\./g, '\\.')}"[^>]*/>`), '')
  out = out.replace(/(<application\b[^>]*>)/, `$1\n        <meta-data android:name="${ADS_APPLICATION_ID}" android:value="${xmlEscape(values.admobAppIdAndroid)}" />`)
  // The app-links filter is the only one that asks for verification; it is rewritten each run.
  out = out.replace(/[ \t]*<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>\n?/g, '')
  if (values.linkHost !== '') out = out.replace(/([ \t]*<\/activity>)/, `${appLinkFilter(values)}$1`)
  return out
}

const setGradle = (text: string, key: string, value: string): string => text.replace(new RegExp(`(\\b${key}\\s+)("[^"]*"|\\d+)`), `$1${value}`)

/** The app module's build.gradle with the store id, the version name and the build number. */
export function patchAppGradle(text: string, values: NativeValues): string {
  let out = setGradle(text, 'applicationId', JSON.stringify(values.id))
  out = setGradle(out, 'versionCode', String(values.build))
  return setGradle(out, 'versionName', JSON.stringify(values.version))
}

/** strings.xml with the name under the icon and the store id. */
export function patchStrings(xml: string, values: NativeValues): string {
  const text: Record<string, string> = { app_name: values.name, title_activity_main: values.name, package_name: values.id, custom_url_scheme: values.id }
  return xml.replace(/(<string name="(\w+)">)[^<]*(<\/string>)/g, (whole, open: string, name: string, close: string) =>
    name in text ? `${open}${androidString(text[name] ?? '')}${close}` : whole,
  )
}

/** The adaptive icon's background colour. */
export const patchIconBackground = (xml: string, values: NativeValues): string =>
  xml.replace(/(<color name="ic_launcher_background">)[^<]*(<\/color>)/, `$1${values.backgroundColor.toUpperCase()}$2`)

/**
 * The Digital Asset Links file the site serves at /.well-known/assetlinks.json so that Android
 * verifies the app's links; the fingerprint is the publisher's signing certificate's.
 */
export const assetLinks = (values: NativeValues): string =>
  `${JSON.stringify(
    [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: values.id, sha256_cert_fingerprints: ['<SHA-256 fingerprint of the app signing certificate>'] },
      },
    ],
    null,
    2,
  )}\n`
