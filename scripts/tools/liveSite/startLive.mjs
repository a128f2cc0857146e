// `npm start -- --site <address> --token <token>`: serves the web app built against a local
// forwarder to the publisher's live site.
import { run } from '../setup.mjs'
import { serveStatic } from '../staticServer.mjs'
import { startForwarder } from './forwarder.mjs'
import { buildEnv } from './startOptions.mjs'

export async function startLive(options, appPort) {
  const app = await serveStatic({ dir: 'dist', port: appPort })
  const origins = [app.url, app.url.replace('127.0.0.1', 'localhost')].map((url) => url.replace(/\/$/, ''))
  const forwarder = await startForwarder({ site: options.site, port: options.forwardPort, allowedOrigins: origins })
  const stop = async () => {
    await Promise.all([app.close(), forwarder.close()])
  }
  // The token reaches the build through its environment only, never on a command line.
  if (!run('npx vite build', { env: { ...process.env, ...buildEnv(options, forwarder.url) } })) {
    await stop()
    return null
  }
  console.log(`\nForwarding to:  ${options.site}   (through ${forwarder.url})`)
  console.log(`News app:       ${app.url}   <- open this address in a browser\n`)
  console.log('Press Ctrl+C to stop.')
  return stop
}
