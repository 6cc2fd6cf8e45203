import { chooseOrigin } from './core/config'
import { loadCatalogue, startLanguage } from './core/i18n/load'
import { sideTask } from './core/helpers/letGo'

// The host is probed while the app's code is fetched; the first screen does not wait for it, but
// nothing builds the store or sends a request to the service before it is chosen.
const origin = chooseOrigin()

// The start language's texts too (the one chosen on this device, else the device's): the catalogue
// runtime, once it has loaded, takes this same fetch.
sideTask('catalogue prefetch', startLanguage().then(loadCatalogue))

void import('./app/startup/startApp').then(({ startApp }) => startApp(origin))
