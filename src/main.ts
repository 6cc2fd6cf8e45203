import { chooseOrigin } from './core/config'
import { loadCatalogue, startLanguage } from './core/i18n/load'
import { sideTask } from './core/helpers/letGo'
import { pagePlatform, warmDateFormats } from './app/startup/dateFormatsAhead'
import { opensOnSplash } from './app/startup/splashStart'

// Nothing builds the store or sends a request to the service before its host is chosen. A start
// on another page than the splash needs the service at once: its host is probed while the app's
// code is fetched. A start on the splash probes at the store's first need (once the splash shows,
// or at once where the guard needs the store): the first screen keeps the main thread meanwhile.
let chosen: Promise<unknown> | undefined
const origin = () => (chosen ??= chooseOrigin())
if (!opensOnSplash(location.pathname, import.meta.env.BASE_URL)) void origin()
warmDateFormats(pagePlatform())

// The start language's texts too (the one chosen on this device, else the device's): the catalogue
// runtime, once it has loaded, takes this same fetch.
sideTask('catalogue prefetch', startLanguage().then(loadCatalogue))

void import('./app/startup/startApp').then(({ startApp }) => startApp(origin))
