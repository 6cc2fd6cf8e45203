import { FormStatus } from '@/core/enums/fieldRoutes'
import type { PageKit } from '@/core/composables/usePageKit'
import { page_route } from '@/core/routeKeys'

/** CREATE stays CREATE; an existing record is EDIT while its content equals the snapshot, EDITING otherwise. */
export function modeOf(base: FormStatus, current: string, snapshot: string): FormStatus {
  if (base === FormStatus.CREATE) return FormStatus.CREATE
  return current === snapshot ? FormStatus.EDIT : FormStatus.EDITING
}

export interface LeavePorts {
  ask(kind: 'editing' | 'create'): Promise<'top' | 'bottom' | undefined>
  leave(): void
}

/**
 * The editors' leave rule: edited work asks, and only its top button leaves; a new form with changes
 * asks, its top button discards and anything else saves (awaited). Anything else leaves at once.
 */
export async function leaveForm(mode: FormStatus, changed: boolean, ports: LeavePorts, save: () => Promise<unknown>): Promise<void> {
  if (mode === FormStatus.EDITING) {
    if ((await ports.ask('editing')) === 'top') ports.leave()
    return
  }
  if (mode === FormStatus.CREATE && changed) {
    if ((await ports.ask('create')) === 'top') ports.leave()
    else await save()
    return
  }
  ports.leave()
}

export interface SavePorts<T> {
  result(answer: unknown, success: (data: T) => void): void
  keep(record: T): void
  toast(key: string): void
  leave(): void
}

/** A save's answer: a good one is kept, told and left; true then. An error code keeps the page. */
export async function keepSaved<T>(answer: Promise<unknown>, ports: SavePorts<T>, told: string): Promise<boolean> {
  const got = await answer
  let saved = false
  ports.result(got, (record) => {
    saved = true
    ports.keep(record)
    ports.toast(told)
    ports.leave()
  })
  return saved
}

/** The routes page's tab an editor returns to: routes, points or tasks. */
export type EditorTab = '0' | '1' | '2'

/** Where an editor leaves to: the routes page, on the editor's own tab. */
export const editorExit = (tab: EditorTab) => ({ path: page_route.routes_main, query: { activeTab: tab } })

/** The leave and save ports of an editor over its page kit; the dialog and the store's keep are its own. */
export function editorFlowPorts<T>(kit: PageKit, own: Pick<LeavePorts, 'ask'> & Pick<SavePorts<T>, 'keep'>, tab: EditorTab): LeavePorts & SavePorts<T> {
  return {
    ask: (kind) => own.ask(kind),
    keep: (record) => own.keep(record),
    result: (answer, success) => kit.result(answer, success),
    toast: (key) => void kit.toast(kit.L(key)),
    leave: () => void kit.navigate(editorExit(tab)),
  }
}
