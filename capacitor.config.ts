import { readFileSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'
import { resolvePublisherConfig } from './scripts/app/config/publisherConfig.ts'

// Native shell settings. The app's name and store id are the publisher's build values
// (Data/publisher.json, or APP_NAME and APP_ID); a native build stops without them. The web
// code is the Vite build in dist/. `npm run native` runs the Capacitor tool with both set from
// the build's values (the demo's in a demo build) and writes the rest into the projects.
const publisher = resolvePublisherConfig(JSON.parse(readFileSync('Data/publisher.json', 'utf8')), process.env)
if (publisher.name === '' || publisher.id === '') {
  throw new Error('The native apps need their name and store id: set "name" and "id" in Data/publisher.json, or APP_NAME and APP_ID (npm run native sets both)')
}

const config: CapacitorConfig = {
  appId: publisher.id,
  appName: publisher.name,
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
