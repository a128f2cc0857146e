// Our values written into the iOS project that `cap add ios` generates: the property list, the
// entitlements (push, associated domains) and the build settings of the Xcode project. Each
// edit replaces its own earlier result, so running twice gives the same files.
import { SITE_LINK_PATHS } from '../app/presentation/links/siteAddress.ts'
import { xmlEscape } from './android.ts'
import type { NativeValues } from './values.ts'

export const ENTITLEMENTS_PATH = 'App/App.entitlements'

/**
 * The reason the system's tracking prompt shows before personalised ads are asked for, in the
 * build's language; a Kurmanji build shows the Turkish one, which its readers also read.
 */
export const TRACKING_REASON: Record<string, string> = {
  en: 'Your choice decides whether the ads in this app may be chosen for you.',
  tr: 'Seçiminiz, bu uygulamadaki reklamların size göre seçilip seçilemeyeceğini belirler.',
}
const trackingReason = (language: string): string => TRACKING_REASON[language === 'en' ? 'en' : 'tr'] ?? ''

type PlistValue = string | string[]

function plistValue(value: PlistValue, indent: string): string {
  if (typeof value === 'string') return `<string>${xmlEscape(value)}</string>`
  return [`<array>`, ...value.map((item) => `${indent}\t<string>${xmlEscape(item)}</string>`), `${indent}</array>`].join('\n')
}

/** A property list's top-level dict with each key set to its value: an existing value is replaced, a missing key added at the end. */
export function setPlistKeys(xml: string, entries: Record<string, PlistValue>): string {
  let out = xml
  for (const [key, value] of Object.entries(entries)) {
    const existing = new RegExp(`(<key>${key}</key>\\s*)(<string>[^<]*</string>|<string/>|<array>[\\s\\S]*?</array>|<array/>)`)
    if (existing.test(out)) out = out.replace(existing, (_, head: string) => head + plistValue(value, '\t'))
    else out = out.replace(/(\n?)<\/dict>\s*<\/plist>\s*$/, `\n\t<key>${key}</key>\n\t${plistValue(value, '\t')}\n</dict>\n</plist>\n`)
  }
  return out
}

/** Info.plist with the name under the icon, the ads application id, the tracking prompt's reason and background pushes. */
export function patchInfoPlist(xml: string, values: NativeValues): string {
  return setPlistKeys(xml, {
    CFBundleDisplayName: values.name,
    // The version and build come from the project's build settings (patchProject).
    CFBundleShortVersionString: '$(MARKETING_VERSION)',
    CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
    GADApplicationIdentifier: values.admobAppIdIos,
    NSUserTrackingUsageDescription: trackingReason(values.language),
    UIBackgroundModes: ['remote-notification'],
  })
}

/** The app's entitlements: push (Xcode's export switches it to production for the store) and, with a link host, its associated domain. */
export function entitlements(values: NativeValues): string {
  const keys: Record<string, PlistValue> = { 'aps-environment': 'development' }
  if (values.linkHost !== '') keys['com.apple.developer.associated-domains'] = [`applinks:${values.linkHost}`]
  const empty = '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n</dict>\n</plist>\n'
  return setPlistKeys(empty, keys)
}

/** project.pbxproj with the store id, version, build number and entitlements in the app target's build settings. */
export function patchProject(text: string, values: NativeValues): string {
  const quoted = (value: string): string => (/^[\w./]+$/.test(value) ? value : JSON.stringify(value))
  return (
    text
      .replace(/(\bPRODUCT_BUNDLE_IDENTIFIER = )[^;]*;/g, `$1${quoted(values.id)};`)
      .replace(/(\bMARKETING_VERSION = )[^;]*;/g, `$1${quoted(values.version)};`)
      .replace(/(\bCURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${values.build};`)
      // The entitlements go beside each configuration's property list.
      .replace(/^[ \t]*CODE_SIGN_ENTITLEMENTS = [^;]*;\n/gm, '')
      .replace(/^([ \t]*)(INFOPLIST_FILE = App\/Info\.plist;\n)/gm, `$1CODE_SIGN_ENTITLEMENTS = ${ENTITLEMENTS_PATH};\n$1$2`)
  )
}

/**
 * The file the site serves at /.well-known/apple-app-site-association so that iOS opens its
 * article, gallery and video addresses in the app; the team id is the publisher's.
 */
export const appSiteAssociation = (values: NativeValues): string =>
  `${JSON.stringify(
    {
      applinks: {
        details: [
          {
            appIDs: [`<TEAM ID>.${values.id}`],
            components: SITE_LINK_PATHS.map(({ kind, wildcard }) => ({ '/': `${values.linkBase}${wildcard}`, comment: kind })),
          },
        ],
      },
    },
    null,
    2,
  )}\n`
