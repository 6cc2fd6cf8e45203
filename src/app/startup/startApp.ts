import { createApp, type App as VueApp } from 'vue'
import { IonicVue } from '@/toolkit/vue'
import { prefetchOverlays } from '@/core/helpers/overlays'
import { RKitPlugin } from '@/kit/plugin'
import App from '../App.vue'
import { fetchStartFallback, languageReady, messageCatalog } from '@/core/i18n'
import { router } from '@/app/router'
import { firstScreenDrawn, loadStore, waitForOrigin } from './lazyStore'
import { deviceCall, sideTask } from '@/core/helpers/letGo'
import { takeOverBackButton } from './backButton'
import { restoreToken } from './restoreToken'
import { installStyles } from './styles'
import { page_route } from '@/core/routeKeys'
import { whenDayShown } from '@/pages/attendance/mark/dayAhead'

/** Resolves once the first screen has been painted. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

// What the first screen does not need: the store (with its models and the date library), the
// crash reports, the popover modals, the overlay elements and the watch that lets the outlets' kept
// pages go with a session that ends load once it is drawn.
async function afterFirstScreen(app: VueApp): Promise<void> {
  await afterFirstPaint()
  firstScreenDrawn()
  // A start that opens the clock-in shows its ring first.
  await whenDayShown(router.currentRoute.value.path === page_route.app_mark)
  // Fetched at once: offline, a chunk can no longer be fetched, and the no-connection page, a toast,
  // a dialog and the icons beyond the start's few must still open and draw. The page's loader brings
  // the store module, which screens read.
  const offlineReady = Promise.all([
    import('@/app/router/pages').then(({ page }) => page('GeneralError')()),
    prefetchOverlays(),
    fetchStartFallback(),
    // The module the icons load at first use: fetched here, it is in when they ask.
    import('@/kit/iconTable'),
  ])
  // A screen or dialog whose code cannot load offline says so instead of doing nothing.
  sideTask('no-connection message', import('@/core/helpers/codeNotLoaded').then(({ tellWhenCodeCannotLoad }) => tellWhenCodeCannotLoad()))
  const [{ getPinia, vxm }, { ModalManager }, { CrashReportService }, { droppedRecordCount, onDroppedRecord }, { watchSessionPages }] = await Promise.all([
    loadStore(),
    import('@/core/services/ModalManager'),
    import('@/core/services/CrashReportService'),
    import('@/store/models'),
    import('@/app/router/sessionPages'),
  ])
  app.use(getPinia())
  void restoreToken(vxm.auth)
  watchSessionPages(router, app, vxm.auth)
  // Popover modals are mounted apart from the app and need its components and plug-ins.
  ModalManager.getInstance().setAppContext(app._context)
  // A record left out of a list is counted in the crash reports (model and id only, no personal data).
  onDroppedRecord((dropped) =>
    CrashReportService.getInstance().setContext(
      'dropped_records',
      `${droppedRecordCount()} (last: ${dropped.model} ${dropped.id ?? '?'}: ${dropped.reason})`,
    ),
  )
  await offlineReady
}

/**
 * Builds the application object and mounts it once the first navigation has been decided.
 * `origin` settles when the service's host has been chosen (and starts the choice when it has not
 * started yet); nothing sends a request before.
 */
export function startApp(origin: () => Promise<unknown>): void {
  waitForOrigin(origin)
  void deviceCall(takeOverBackButton())

  installStyles()
  const app = createApp(App)
  app.use(messageCatalog).use(router).use(RKitPlugin).use(IonicVue)

  // Mounted with the start language's texts in, so that no page shows its keys first.
  void Promise.all([router.isReady(), languageReady]).then(() => {
    app.mount('#app')
    sideTask('after the first screen', afterFirstScreen(app))
  })
}
