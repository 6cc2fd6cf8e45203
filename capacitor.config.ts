import type { CapacitorConfig } from '@capacitor/cli'

// The web view keeps Capacitor's own host (localhost): on iOS only that host makes the page a secure
// context, which the camera stream needs. The domain's links reach the app through the native
// projects (README, Phones) and the app-lifecycle plug-in's appUrlOpen.
const config: CapacitorConfig = {
  // The id the store listings name (the forced-update page opens the listing of this id).
  appId: 'app.ruvane',
  appName: 'Ruvane',
  // Where `vite build` writes the app.
  webDir: 'dist',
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
