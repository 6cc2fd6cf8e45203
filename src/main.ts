import { chooseOrigin } from './core/config'
import { network } from './platform/network'
import { preferences } from './platform/preferences'
import { loadCatalogue, startLanguage } from './core/i18n/load'
import { sideTask } from './core/helpers/letGo'

// The host is probed while the app's code is fetched; the first screen does not wait for it, but
// nothing builds the store or sends a request to the service before it is chosen.
const origin = chooseOrigin()
// The plug-ins the first navigation asks (network, preferences) fetch their web code beside the app's.
void network().isConnected()
void preferences().get('bio').catch(() => null)

// The start language's texts too (the one chosen on this device, else the device's): the catalogue
// runtime, once it has loaded, takes this same fetch.
sideTask('catalogue prefetch', startLanguage().then(loadCatalogue))

void import('./app/startup/startApp').then(({ startApp }) => startApp(origin))
