import type { CapacitorConfig } from '@capacitor/cli'

// Native shell settings. The app id and name are set per publisher build; the web
// code is the Vite build in dist/.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.example.newsapp',
  appName: process.env.APP_NAME ?? 'News',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
