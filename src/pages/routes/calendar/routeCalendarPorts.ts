/*
 * Connects the route calendar to the page's road store, the user's zone and clock, two full-screen
 * dialogs and a delete question. The dialogs are imported on demand, and what each closes with
 * goes back to the calendar as the schedule to send.
 */
import type { ThemedPageBase } from '@/core/bases'
import { userTime } from '@/core/helpers/userTime'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import { defaultFakeAlertConfig } from '@/shared/dialogs/fakeAlertAnswer'
import type { RoadSchedule } from '@/store/models/road'
import { openDialog } from '@/core/helpers/overlays'
import type { CalendarPorts, ScheduleResult } from './useRouteCalendar'

/**
 * Waits twice, first for the dialog to open and then for its `closed` promise; a null result
 * becomes undefined, so callers test one "no result" value.
 */
const openSchedule = async (load: () => Promise<{ default: unknown }>, props: Record<string, unknown>) =>
  (await (await openDialog<ScheduleResult>(load, props, { cssClass: 'modal-fullscreen' })).closed) ?? undefined

/** The route calendar bound to the road store, the user's clock and its dialogs. */
export function routeCalendarPorts(page: ThemedPageBase): CalendarPorts {
  return {
    road: page.store.road,
    zone: userTime.zone(),
    // Read at each call, unlike `zone`, which is fixed when the ports are built.
    now: () => userTime.now(),
    openAdd: () => openSchedule(() => import('./modalSheduleRoad.vue'), {}),
    openEdit: (roadSchedule: RoadSchedule) => openSchedule(() => import('./modalEditRoadScheduled.vue'), { roadSchedule }),
    confirmDelete: () =>
      openFakeAlert({
        title: 'Eliminar evento',
        btnTop: 'Eliminar solo este evento',
        btnBottom: 'Eliminar para todos los eventos',
        config: { ...defaultFakeAlertConfig(), enableExit: true },
      }),
  }
}
