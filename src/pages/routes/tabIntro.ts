import { openDialog } from '@/core/helpers/overlays'

export const INTRO_KEY = 'manageDataShowAlertInfoMain'

export interface IntroEntry {
  id: number
  band: boolean
}

const INTROS = [
  { title: 'Rutas', subtitle: 'Crea las rutas para tus empleados \nañadiendo los puntos de trabajo.', image: '/img/routes/modals/map-alert.svg' },
  { title: 'Puntos', subtitle: 'Crea los puntos de trabajo que los \nempleados tendrán que visitar \nañadiendo las tareas a realizar.', image: '/img/routes/modals/points-alert.svg' },
  { title: 'Tareas', subtitle: 'Crea las tareas que los empleados \ntendrán que realizar en cada \npunto de trabajo.', image: '/img/routes/modals/tasks-alert.svg' },
]

/** The stored list, or three entries not shown yet. */
export function introEntries(stored: unknown): IntroEntry[] {
  if (Array.isArray(stored)) return stored as IntroEntry[]
  return [0, 1, 2].map((id) => ({ id, band: false }))
}

/** The entries with the tab's explanation marked shown, or nothing when there is nothing to show. */
export function markShown(entries: readonly IntroEntry[], tab: number): IntroEntry[] | undefined {
  const entry = entries.find((e) => e.id === tab)
  if (!entry || entry.band) return undefined
  return entries.map((e) => (e.id === tab ? { ...e, band: true } : e))
}

export interface IntroStore {
  get_data(key: string): Promise<unknown>
  set_data(arg: { key: string; data?: unknown; persistent?: boolean }): Promise<unknown>
}

/** Shows the tab's explanation once per device; it is marked shown as soon as it is on screen. */
export async function showTabIntro(util: IntroStore, tab: number): Promise<void> {
  const next = markShown(introEntries(await util.get_data(INTRO_KEY)), tab)
  const intro = INTROS[tab]
  if (!next || !intro) return
  const opened = await openDialog(() => import('./templateModalAlertImage.vue'), { ...intro, btnTopUp: 'Entendido' }, { cssClass: 'modal-fakeAlertNewModal' })
  await util.set_data({ key: INTRO_KEY, data: next, persistent: true })
  await opened.closed
}
