#!/usr/bin/env node
// Starts the demo publisher site: node demo-site/server.mjs [--port N] [--host H] [--settings default|alt] [--test-controls] [--verbose]

import { parseArgs } from 'node:util'
import { startDemoSite } from './app.mjs'

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8780' },
    host: { type: 'string', default: '127.0.0.1' },
    'test-controls': { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    settings: { type: 'string', default: 'default' },
  },
})

const port = Number(values.port)
// Text that is no number becomes NaN and fails the integer test. Port 0 passes, which in Node asks
// the system for a free port, so the address printed below comes from the started site.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid --port: ${values.port}`)
  process.exit(2)
}

if (values.settings !== 'default' && values.settings !== 'alt') {
  // Stops with status 2 before anything listens, as for a wrong port.
  console.error(`Invalid --settings: ${values.settings} (default or alt)`)
  process.exit(2)
}

const site = await startDemoSite({
  port,
  host: values.host,
  testControls: values['test-controls'],
  quiet: !values.verbose,
  settingsVariant: values.settings,
})
console.log(`Demo publisher site listening at ${site.url}${values['test-controls'] ? ' (test controls on)' : ''}`)
if (site.controlSecret) console.log(`Control requests need the header X-Control-Secret: ${site.controlSecret}`)

/**
 * Waits for the site to close before exiting, because process.exit would cut off work still
 * pending.
 */
const stop = async () => {
  await site.close()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
