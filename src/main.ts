import 'reflect-metadata'
import { chooseOrigin } from './shell/config'

// The origin is chosen before any module of the store is loaded, so every module sees it.
chooseOrigin()
  .then(() => import('./shell/startup/startApp'))
  .then(({ startApp }) => startApp())
