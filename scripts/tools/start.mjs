// `npm start`: installs what is missing, builds the app with the build configuration in
// Data/appConfig.json (the demo site's address and token), starts the demo site and serves the app.
import { ensurePackages, run } from './setup.mjs'

if (!ensurePackages()) process.exit(1)
if (!run('npx vite build')) process.exit(1)

const { startDemoSite } = await import('../../demo-site/app.mjs')
const { serveStatic } = await import('./staticServer.mjs')
const config = JSON.parse(await (await import('node:fs/promises')).readFile('Data/appConfig.json', 'utf8'))
const sitePort = Number(new URL(config.URL).port || 80)
const site = await startDemoSite({ port: sitePort, quiet: true })
const app = await serveStatic({ dir: 'dist', port: Number(process.env.PORT ?? 8781) })

console.log(`\nDemo publisher site: ${site.url}`)
console.log(`News app:            ${app.url}   <- open this address in a browser\n`)
console.log('Press Ctrl+C to stop.')

const stop = async () => {
  await Promise.all([app.close(), site.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
