/*
 * Builds the object through which the schedule list reaches its surroundings: data comes from the
 * page's store and the cache module, questions open dialogs, and the create-or-edit request leaves
 * as the component's event.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { manageWorkAppModule } from '@/store/cache'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import modalTypeScheduledNew from '../dialogs/modalTypeScheduledNew.vue'
import modalShowEmployeeAssign from '../dialogs/modalShowEmployeeAssign.vue'
import { openDialog } from '@/core/helpers/overlays'
import { scheduleDialog } from '../dialogs/scheduleDialogs'
import type { ExplainerChoice, OpenCreateFix, ScheduleListPorts } from './useScheduleList'

/** The list's event, as the schedules page listens to it. */
export type ScheduleListEmit = (event: 'openCreateFix', payload: OpenCreateFix) => void

/** The schedule list bound to the store, the schedule cache, its dialogs and the page's event. */
export function scheduleListPorts(page: ThemedPageBase, emit: ScheduleListEmit): ScheduleListPorts {
  return {
    store: page.store,
    cache: manageWorkAppModule,
    logoutBiometric: () => page.logoutBiometric(),
    // The texts are looked up on each call, so the alert uses the language in force when it opens.
    confirmDelete: () =>
      openFakeAlert({
        title: L('bossshcedule.modal.fakeAlertNewModal.title'),
        subtitle: L('bossshcedule.modal.fakeAlertNewModal.subtitle'),
        btnTop: L('bossshcedule.modal.fakeAlertNewModal.btnTop'),
        btnBottom: L('bossshcedule.modal.fakeAlertNewModal.btnBottom'),
      }),
    async explain(id) {
      const modal = await openDialog<{ type?: ExplainerChoice }>(modalTypeScheduledNew, { opc: id }, scheduleDialog('modal-type-scheduled-new'))
      // Two waits: openDialog resolves with the opened dialog, and closing with its answer. A
      // dialog closed without an answer gives undefined.
      return (await modal.closing)?.type
    },
    showEmployees(profiles, name) {
      // Nothing is read back from this dialog, so its promise is deliberately not awaited.
      void openDialog(modalShowEmployeeAssign, { profiles, name }, scheduleDialog('modal-show-employee-assign'))
    },
    openCreateFix: (payload) => emit('openCreateFix', payload),
  }
}
