/*
 * Gives the schedule editor its access to everything outside it: the page's store and position,
 * the user's clock, the dialogs and the events the page listens to. The editor calls the returned
 * ports and does not open an overlay or emit by itself, so another set of ports can stand in for
 * this one. The exit question and the pickers turn a dismissal without an answer into a plain
 * value, `false` or `undefined`, which the editor can test without knowing the overlay.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { ScheduleDeleteKind } from '@/core/enums/schedule'
import { reverseGeocode } from '@/core/helpers/places'
import { userTime } from '@/core/helpers/userTime'
import { openDialog, overlays } from '@/core/helpers/overlays'
import { oneAtATime } from '@/core/helpers/oneAtATime'
import type { ManageWorkRow } from '@/store/cache'
import type { ManageWork } from '@/store/models'
import addRemoveEmploy from '@/shared/pickers/addRemoveEmploy.vue'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import type { MapResult } from '@/shared/map/mapPicker'
import type { PickerEmployee } from '@/shared/pickers/employeePicker'
import modalShowEmployeeAssign from '../dialogs/modalShowEmployeeAssign.vue'
import { scheduleDialog } from '../dialogs/scheduleDialogs'
import type { ScheduleEditorPorts } from './useScheduleEditor'

/** The editor's events, as the schedules page listens to them. */
export interface ScheduleEditorEmit {
  /**
   * A creation hands over the schedule model, whereas a deletion hands over the cached row, so the
   * two payloads are not interchangeable.
   */
  (event: 'createShedule', schedule: ManageWork): void
  (event: 'deleteShedule', row: ManageWorkRow): void
  (event: 'openShowShedule'): void
}

/**
 * Each value is a catalogue prefix with its trailing dot; `confirmDelete` appends the text's name
 * directly, giving for example 'bossshcedule.modal.fakeAlertNewModal1.title' for HISTORY. The
 * Record type makes a newly added kind fail to compile until it has a prefix.
 */
const DELETE_TEXTS: Record<ScheduleDeleteKind, string> = {
  [ScheduleDeleteKind.SHEDULE]: 'bossshcedule.modal.fakeAlertNewModal.',
  [ScheduleDeleteKind.HISTORY]: 'bossshcedule.modal.fakeAlertNewModal1.',
  [ScheduleDeleteKind.ALL]: 'bossshcedule.modal.fakeAlertNewModal2.',
}

/** The schedule editor bound to the store, its dialogs and the page's events. */
export function scheduleEditorPorts(page: ThemedPageBase, emit: ScheduleEditorEmit): ScheduleEditorPorts {
  // One question at a time: a second tap on the arrow while it is up asks nothing (and stays).
  const askExit = oneAtATime(async (): Promise<boolean> => {
    // Set by the accept button's handler alone, so cancelling or closing the alert in another way
    // leaves it false and counts as staying.
    let accepted = false
    const alert = await overlays().alert({
      mode: 'ios',
      subHeader: L('bossshcedule.arrmsginfo.msg2'),
      buttons: [
        { text: L('bossshcedule.arrmsginfo.cancelar'), role: 'cancel' },
        { text: L('bossshcedule.arrmsginfo.aceptar'), handler: () => void (accepted = true) },
      ],
    })
    await alert.present()
    // The flag is read after the dismissal, because `present` resolves as soon as the alert is up,
    // before a button was tapped.
    await alert.onDidDismiss()
    return accepted
  })
  return {
    store: page.store,
    getPositionApp: () => page.getPositionApp(),
    // Takes the longitude first. An answer without features, or whose first feature has no text
    // name, gives an empty string; a lookup that rejects passes its error on to the caller.
    async placeName(longitude, latitude) {
      const name = (await reverseGeocode(longitude, latitude))?.features?.[0]?.place_name
      return typeof name === 'string' ? name : ''
    },
    clock: (hhmm) => userTime.fromFormat(hhmm, 'HH:mm'),
    now: () => userTime.now(),
    // A call that gets no answer because the question is already up counts as a refusal.
    confirmExit: async () => (await askExit()) ?? false,
    async openEmployeePicker(offered, chosen) {
      const modal = await openDialog<PickerEmployee[]>(
        addRemoveEmploy,
        {
          headerTitle: L('bossshcedule.modal.addemployees.title'),
          buttonText: L('bossshcedule.modal.addemployees.button'),
          addEmployeeList: offered,
          selectedEmployeeList: chosen,
        },
        scheduleDialog('modal-addRemoveEmploy'),
      )
      // The promise is wrapped in an object because an async function would otherwise flatten it:
      // the caller learns first that the picker is open and can await `closed` separately.
      // Anything but an array means that no new selection was made.
      return { closed: modal.closed.then((data) => (Array.isArray(data) ? data : undefined)) }
    },
    async openLocationPicker(location) {
      const modal = await openDialog<MapResult>(() => import('@/shared/map/InterfaceMap.vue'), { location, panelAdminProp: true }, scheduleDialog('modal_page_container'))
      return { closed: modal.closed.then((data) => data ?? undefined) }
    },
    async showClash(profiles) {
      // Waits twice, for the dialog to open and then for it to close, so the port resolves once
      // the user has dismissed the list.
      await (await openDialog(modalShowEmployeeAssign, { profiles, name: '' }, scheduleDialog('modal-show-employee-assign'))).closed
    },
    confirmDelete(kind) {
      const base = DELETE_TEXTS[kind]
      return openFakeAlert({ title: L(base + 'title'), subtitle: L(base + 'subtitle'), btnTop: L(base + 'btnTop'), btnBottom: L(base + 'btnBottom') })
    },
    createShedule: (schedule) => emit('createShedule', schedule),
    deleteShedule: (row) => emit('deleteShedule', row),
    openShowShedule: () => emit('openShowShedule'),
  }
}
