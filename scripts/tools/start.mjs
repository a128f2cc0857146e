// `npm start`: installs what is missing, builds the app with the build configuration in
// Data/appConfig.json (the demo site's address and token), starts the demo site and serves the app.
// `npm start -- --site <address> --token <token>` builds it against a publisher's live site instead
// (through a local forwarder, see liveSite/); --language and --template choose those build values.
import { ensurePackages, run } from './setup.mjs'
import { buildEnv, parseStartArgs } from './liveSite/startOptions.mjs'

const options = parseStartArgs(process.argv.slice(2), process.env)
if ('error' in options) {
  console.error(`npm start: ${options.error}\nUsage: npm start [-- --site <address> --token <token> [--language tr|en|kv] [--template <set>] [--forward-port <port>]]`)
  process.exit(2)
}
if (!ensurePackages()) process.exit(1)
const appPort = Number(process.env.PORT ?? 8781)

let stopAll
if (options.site) {
  const { startLive } = await import('./liveSite/startLive.mjs')
  stopAll = await startLive(options, appPort)
  if (!stopAll) process.exit(1)
} else {
  if (!run('npx vite build', { env: { ...process.env, ...buildEnv(options) } })) process.exit(1)

  const { startDemoSite } = await import('../../demo-site/app.mjs')
  const { serveStatic } = await import('./staticServer.mjs')
  const config = JSON.parse(await (await import('node:fs/promises')).readFile('Data/appConfig.json', 'utf8'))
  const sitePort = Number(new URL(config.URL).port || 80)
  const site = await startDemoSite({ port: sitePort, quiet: true })
  const app = await serveStatic({ dir: 'dist', port: appPort })

  console.log(`\nDemo publisher site: ${site.url}`)
  console.log(`News app:            ${app.url}   <- open this address in a browser\n`)
  console.log('Press Ctrl+C to stop.')
  stopAll = () => Promise.all([app.close(), site.close()])
}

const stop = async () => {
  await stopAll()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
