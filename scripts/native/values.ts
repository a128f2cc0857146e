// The values a native shell is made of, from the same build values as the web build: a build
// for the demo site (its token) fills the publisher values it leaves empty with the demo's, as
// vite.config.ts does, so the shells and the web code inside them always agree.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { resolveAppConfig } from '../app/config/buildConfig.ts'
import { BuildConfigError } from '../app/config/buildValues.ts'
import { resolvePublisherConfig, type PublisherConfig } from '../app/config/publisherConfig.ts'
import { DEMO_TOKEN } from '../../demo-site/app.mjs'

export type Platform = 'android' | 'ios'

export interface NativeValues {
  id: string
  name: string
  /** The version name the stores show (`1.4.0`). */
  version: string
  /** The increasing build number the stores compare: Android's versionCode, iOS's build. */
  build: number
  /** The source picture of the icons and splash screens, inside the project. */
  icon: string
  /** The splash screen's and the adaptive icon's background (`#rrggbb`). */
  backgroundColor: string
  admobAppIdAndroid: string
  admobAppIdIos: string
  /** The host whose article, gallery and video addresses open the app; empty: no app links. */
  linkHost: string
  /** The path the site's addresses start with on that host ("/" or "/news/"). */
  linkBase: string
  /** The interface language of the build ("tr", "en", "kv"), for the texts the system shows. */
  language: string
}

/**
 * The build number of a version: major·1,000,000 + minor·1,000 + patch, so each new version
 * counts higher, as the stores require. Throws for a version this cannot number.
 */
export function buildNumber(version: string): number {
  const parts = version.split('.').map(Number)
  const [major = 0, minor = 0, patch = 0] = parts
  if (parts.length > 3 || parts.some((part) => !Number.isInteger(part) || part < 0) || minor > 999 || patch > 999 || major > 2099) {
    throw new BuildConfigError(`version ${JSON.stringify(version)} must be up to three numbers such as 1.4.0, the second and third below 1000 and the first below 2100`)
  }
  return major * 1_000_000 + minor * 1_000 + patch
}

/** What each platform cannot start without, by the publisher value that holds it. */
const NEEDED: Record<Platform, Array<keyof PublisherConfig>> = {
  // The ad SDK stops the app at its start without its application id.
  android: ['name', 'id', 'icon', 'admobAppIdAndroid'],
  ios: ['name', 'id', 'icon', 'admobAppIdIos'],
}

const VARIABLES: Partial<Record<keyof PublisherConfig, string>> = {
  name: 'APP_NAME',
  id: 'APP_ID',
  icon: 'APP_ICON',
  admobAppIdAndroid: 'APP_ADMOB_APP_ID_ANDROID',
  admobAppIdIos: 'APP_ADMOB_APP_ID_IOS',
}

/** Checks the publisher values a platform needs and derives the shell's values; throws BuildConfigError naming each missing one. */
export function nativeValuesOf(platform: Platform, publisher: PublisherConfig, site: { URL: string; language: string }, projectVersion: string): NativeValues {
  const missing = NEEDED[platform].filter((field) => publisher[field] === '')
  if (missing.length > 0) {
    throw new BuildConfigError(
      `The ${platform} app needs these publisher values (Data/publisher.json or APP_* variables):\n- ${missing.map((field) => `${field} (${VARIABLES[field]})`).join('\n- ')}`,
    )
  }
  const version = publisher.version || projectVersion
  const linkHost = publisher.appLinks === 'off' ? '' : publisher.linkHost
  const siteUrl = new URL(site.URL)
  return {
    id: publisher.id,
    name: publisher.name,
    version,
    build: buildNumber(version),
    icon: publisher.icon,
    backgroundColor: publisher.backgroundColor || '#ffffff',
    admobAppIdAndroid: publisher.admobAppIdAndroid,
    admobAppIdIos: publisher.admobAppIdIos,
    linkHost,
    // The site's addresses sit under its own path when the link host is the site's host.
    linkBase: siteUrl.hostname === linkHost ? siteUrl.pathname : '/',
    language: site.language,
  }
}

/** The shell's values of this checkout's build values (Data/ and the APP_* variables). */
export function loadNativeValues(platform: Platform, root: string, env: Record<string, string | undefined>): NativeValues {
  const readJson = (path: string): unknown => JSON.parse(readFileSync(join(root, path), 'utf8'))
  const appConfig = resolveAppConfig(readJson('Data/appConfig.json'), env, { demoToken: DEMO_TOKEN })
  const demo = appConfig.token === DEMO_TOKEN ? (readJson('demo-site/publisher.json') as Record<string, unknown>) : {}
  const publisher = resolvePublisherConfig(readJson('Data/publisher.json'), env, demo)
  const { version } = readJson('package.json') as { version: string }
  return nativeValuesOf(platform, publisher, appConfig, version)
}
