// `npm run native -- android [ios]` (through tsx): builds the web app with the build values,
// then, for each platform, adds its project when it is missing or syncs it, writes our values,
// icons and splash screens into it and checks the result. The Capacitor tool needs Node 24: a
// pinned one is installed from the npm registry into scripts/native/node24 on first use.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { BuildConfigError } from '../app/config/buildValues.ts'
import { assetLinks, patchAppGradle, patchIconBackground, patchManifest, patchStrings } from './android.ts'
import { writePictures } from './assets.ts'
import { checkProject, projectFiles } from './check.ts'
import { ENTITLEMENTS_PATH, appSiteAssociation, entitlements, patchInfoPlist, patchProject } from './ios.ts'
import { loadNativeValues, type NativeValues, type Platform } from './values.ts'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const TOOL_NODE_DIR = join(ROOT, 'scripts/native/node24')
const TOOL_NODE = join(TOOL_NODE_DIR, 'node_modules/node/bin/node')
const CAP = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor')

/** A step that failed after showing its own output. */
class StepError extends Error {}

/** Runs a command in the project with its output shown; throws when it fails. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env })
  if (result.status !== 0) throw new StepError(`${[command, ...args].join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`)
}

/** The pinned Node 24, installed when it is missing or older than its lock file. */
function ensureToolNode(): string {
  const marker = join(TOOL_NODE_DIR, 'node_modules/.package-lock.json')
  const fresh = existsSync(TOOL_NODE) && existsSync(marker) && statSync(marker).mtimeMs >= statSync(join(TOOL_NODE_DIR, 'package-lock.json')).mtimeMs
  if (!fresh) {
    console.log('Installing Node 24 for the Capacitor tool (npm ci in scripts/native/node24)...')
    run('npm', ['ci', '--prefix', TOOL_NODE_DIR, '--no-audit', '--no-fund'])
    // The package fetches the binary of this system in its install script, which npm may skip.
    if (!existsSync(TOOL_NODE)) throw new StepError(`Node 24 is not in ${TOOL_NODE}: the install script of its "node" package did not run (see allowScripts in scripts/native/node24/package.json)`)
  }
  return TOOL_NODE
}

/** The file the site must serve for the app's links, beside the project (none without a link host). */
function siteFile(path: string, content: string, values: NativeValues): void {
  const file = join(ROOT, path)
  if (values.linkHost === '') rmSync(file, { force: true })
  else {
    writeFileSync(file, content)
    console.log(`${path}: serve it as https://${values.linkHost}/.well-known/${path.split('/').pop()} (fill in its placeholder)`)
  }
}

/** Rewrites a generated file through an edit; a missing file is left to the check to name. */
function edit(path: string, change: (text: string) => string): void {
  const file = join(ROOT, path)
  if (existsSync(file)) writeFileSync(file, change(readFileSync(file, 'utf8')))
}

const PATCHES: Record<Platform, (values: NativeValues) => void> = {
  android: (values) => {
    edit('android/app/src/main/AndroidManifest.xml', (xml) => patchManifest(xml, values))
    edit('android/app/build.gradle', (text) => patchAppGradle(text, values))
    edit('android/app/src/main/res/values/strings.xml', (xml) => patchStrings(xml, values))
    edit('android/app/src/main/res/values/ic_launcher_background.xml', (xml) => patchIconBackground(xml, values))
    siteFile('android/assetlinks.json', assetLinks(values), values)
  },
  ios: (values) => {
    edit('ios/App/App/Info.plist', (xml) => patchInfoPlist(xml, values))
    edit('ios/App/App.xcodeproj/project.pbxproj', (text) => patchProject(text, values))
    writeFileSync(join(ROOT, 'ios/App', ENTITLEMENTS_PATH), entitlements(values))
    siteFile('ios/apple-app-site-association', appSiteAssociation(values), values)
  },
}

/** What the iOS step leaves to a Mac, said after every iOS run here. */
const IOS_ON_LINUX =
  'Not done here (they need macOS): pod install (the plugins\' pods, OneSignal\'s from its git repository) and the Xcode steps. On a Mac: cd ios/App && pod install && open App.xcworkspace'

async function nativeProject(platform: Platform, toolNode: string): Promise<boolean> {
  const values = loadNativeValues(platform, ROOT, process.env)
  // The tool reads the name and id through capacitor.config.ts; the demo's fill them in a demo build.
  const env = { ...process.env, APP_NAME: values.name, APP_ID: values.id, CAP_TELEMETRY_DISABLED: '1' }
  if (existsSync(join(ROOT, platform))) run(toolNode, [CAP, 'sync', platform], env)
  else run(toolNode, [CAP, 'add', platform, ...(platform === 'ios' ? ['--packagemanager', 'CocoaPods'] : [])], env)
  PATCHES[platform](values)
  await writePictures(ROOT, platform, values)
  const problems = checkProject(platform, projectFiles(join(ROOT, platform)), values)
  for (const problem of problems) console.error(`✖ ${platform}: ${problem}`)
  if (problems.length === 0) console.log(`✔ ${platform}/ checked: ${values.id} ${values.version} (${values.build}), every plugin, entry, icon and splash screen in place`)
  if (platform === 'ios') console.log(IOS_ON_LINUX)
  return problems.length === 0
}

const PLATFORMS: readonly Platform[] = ['android', 'ios']

async function main(args: string[]): Promise<number> {
  const platforms = args.filter((arg): arg is Platform => (PLATFORMS as readonly string[]).includes(arg))
  if (platforms.length === 0 || platforms.length !== args.length) {
    console.error('Usage: npm run native -- android|ios [android|ios]')
    return 2
  }
  try {
    // Values first, so a missing one stops before the build.
    for (const platform of platforms) loadNativeValues(platform, ROOT, process.env)
    run(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build'])
    const toolNode = ensureToolNode()
    let ok = true
    for (const platform of platforms) ok = (await nativeProject(platform, toolNode)) && ok
    return ok ? 0 : 1
  } catch (error) {
    if (!(error instanceof BuildConfigError || error instanceof StepError)) throw error
    console.error(`\n${error.message}\n`)
    return 1
  }
}

process.exitCode = await main(process.argv.slice(2))
