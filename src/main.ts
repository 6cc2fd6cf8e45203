import { chooseOrigin } from './core/config'

// The app's code is fetched while the origin is probed; nothing in it builds the store or sends a
// request until `startApp` runs, after the origin has been chosen.
const app = import('./app/startup/startApp')

Promise.all([chooseOrigin(), app]).then(([, { startApp }]) => startApp())
