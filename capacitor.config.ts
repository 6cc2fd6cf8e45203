import type { CapacitorConfig } from '@capacitor/cli'

// The product's web domain, read as the app's settings read it when the bundle is built.
const webDomain = process.env.VITE_WEB_DOMAIN?.trim() || 'ruvane.app'

const config: CapacitorConfig = {
  // The id the store listings name (the forced-update page opens the listing of this id).
  appId: 'app.ruvane',
  appName: 'Ruvane',
  // Where `vite build` writes the app.
  webDir: 'dist',
  // The web view serves the app from the product's domain (over https on Android): the links of
  // that domain open the app (appUrlOpen), which shows the path after the domain.
  server: { hostname: webDomain, androidScheme: 'https' },
  plugins: {
    // The app's first screen is its own splash page and nothing in it hides a native one, so a
    // native splash (with the splash plug-in added) goes as soon as the web view shows.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 0, backgroundColor: '#6943a8' },
    // The light theme's bar until the theme is applied at start; the app colours the bar itself,
    // so the bar sits above the web view instead of over it.
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#6943a8' },
  },
}

export default config
