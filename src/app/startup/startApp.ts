import { createApp } from 'vue'
import { IonicVue } from '@ionic/vue'
import { RKitPlugin } from '@/kit/plugin'
import App from '../App.vue'
import { getPinia, vxm } from '@/store'
import { languageReady, messageCatalog } from '@/core/i18n'
import { router } from '@/app/router'
import { page } from '@/app/router/pages'
import { takeOverBackButton } from './backButton'
import { restoreToken } from './restoreToken'
import { installStyles } from './styles'
import { ModalManager } from '@/core/services/ModalManager'
import { CrashReportService } from '@/core/services/CrashReportService'
import { droppedRecordCount, onDroppedRecord } from '@/store/models'

/** Builds the application object and mounts it once the first navigation has been decided. */
export function startApp(): void {
  const pinia = getPinia()
  void takeOverBackButton().catch(() => undefined)

  installStyles()
  // A record left out of a list is counted in the crash reports (model and id only, no personal data).
  onDroppedRecord((dropped) =>
    CrashReportService.getInstance().setContext(
      'dropped_records',
      `${droppedRecordCount()} (last: ${dropped.model} ${dropped.id ?? '?'}: ${dropped.reason})`,
    ),
  )
  const app = createApp(App)
  app.use(pinia).use(messageCatalog).use(router).use(RKitPlugin).use(IonicVue)
  // Popover modals are mounted apart from the app and need its components and plug-ins.
  ModalManager.getInstance().setAppContext(app._context)

  // Offline, a page chunk can no longer be fetched: the no-connection page is loaded up front.
  // The splash opens nearly every start, so it is fetched while the first navigation is decided.
  for (const name of ['GeneralError', 'Splash'] as const) void page(name)().catch(() => undefined)

  // Mounted with the start language's texts in, so that no page shows its keys first.
  void Promise.all([router.isReady(), languageReady]).then(() => {
    void restoreToken(vxm.auth)
    app.mount('#app')
  })
}
