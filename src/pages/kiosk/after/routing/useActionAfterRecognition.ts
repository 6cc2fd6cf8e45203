import type { Ref, ShallowRef } from 'vue'
import type { Overrides } from '@/core/bases/resultDispatch'
import type { PageKit } from '@/core/composables/usePageKit'
import { usableWorkPoint, outsideRadius, type Coordinates, type MarkSchedule } from '@/domain/marking/markDecision'
import { page_route } from '@/core/routeKeys'
import { routeAfterRecognition, scheduleNotice, type ScheduleNotice } from './routeAfterRecognition'
import { CLOSE_MS, type MarkHandOver } from '../mark/useKioskMark'

/** The recognition view waits this long behind its splash before it navigates. */
export const SPLASH_MS = 2000

/** Codes of "work/mark" that mean: nothing open for the person now. */
const NOTHING_OPEN = ['mkw6', 'mkw8'] as const

/** What the routing reads and writes of the recognition view. */
export interface RecognitionView {
  wasVerified: Ref<boolean>
  boxRecognition: Ref<boolean>
  showFakeSpalsh: Ref<boolean>
  enableMark: Ref<boolean>
  titleComponentRecognition: Ref<string>
  data_employee: ShallowRef<{ id?: unknown } | undefined> | Ref<{ id?: unknown } | undefined>
  closeRecognition(): Promise<void>
  /** Whether the view is still open: once it is closed, nothing of the routing goes on. */
  isActive(): boolean
  /** Waits, and tells whether the view is still open afterwards. */
  wait(ms: number): Promise<boolean>
}

/** The person as the greeting judged them. */
export interface Recognised {
  administrator: boolean
}

/** The store, the device and the dialogs the routing needs (the rest comes with the page kit). */
export interface AfterRecognitionHost {
  getMarkWork(): Promise<unknown>
  /** The person's schedules; rejects when they cannot be read. */
  schedulesOf(profileId: unknown): Promise<ReadonlyArray<{ name_days?: readonly number[] }>>
  /** Today's weekday, Monday 1 to Sunday 7, in the user's zone. */
  weekday(): number
  position(): Promise<Coordinates | null>
  distanceMeters(from: Coordinates, to: Coordinates): number
  /** The outside-radius alert; resolves once it is on screen, with a way to take it away. */
  outsideAlert(): Promise<{ closed: Promise<unknown>; dismiss(): Promise<unknown> }>
  notice(name: ScheduleNotice): Promise<void>
  /** Leaves kiosk mode: the device preferences go, the user is read again. */
  leaveKiosk(): Promise<void>
  /** Opens the support chat for the person; resolves once the person is done with it. */
  supportChat(): Promise<void>
  /** The clock-in hand-over for the marking panel. */
  goToMark(handOver: MarkHandOver): void
}

const isRecord = (value: unknown): value is { manage_work?: MarkSchedule } => !!value && typeof value === 'object'

/**
 * What follows the greeting: a kiosk or schedule page, the support chat, leaving kiosk mode, or the
 * clock-in with its position check. No way out of it leaves the person signed in at the kiosk
 * unless a page was opened for them.
 */
export function useActionAfterRecognition(kit: PageKit, host: AfterRecognitionHost, choice: () => number, view: RecognitionView) {
  /** The message of a request that got no answer. */
  const noAnswer = () => kit.toast(kit.L('pagebase.errorBack.e002'))

  /** The message stays a moment, then the kiosk signs out and rests, as after a mark. */
  async function endAfterMessage(): Promise<void> {
    if (!(await view.wait(CLOSE_MS))) return
    await view.closeRecognition()
  }

  async function showSplash(): Promise<boolean> {
    view.showFakeSpalsh.value = true
    return view.wait(SPLASH_MS)
  }

  async function hasMoreSheduleDay(): Promise<void> {
    let schedules: ReadonlyArray<{ name_days?: readonly number[] }>
    try {
      schedules = await host.schedulesOf(view.data_employee.value?.id)
    } catch {
      if (!view.isActive()) return
      await noAnswer()
      return endAfterMessage()
    }
    if (!view.isActive()) return
    view.boxRecognition.value = false
    await host.notice(scheduleNotice(schedules, host.weekday()))
    if (view.isActive()) await view.closeRecognition()
  }

  async function outsideThePoint(): Promise<void> {
    const alert = await host.outsideAlert()
    const closedByButton = alert.closed.then(() => true)
    const timedOut = view.wait(CLOSE_MS).then(() => false)
    const byButton = await Promise.race([closedByButton, timedOut])
    if (!byButton) await alert.dismiss()
    if (view.isActive()) await view.closeRecognition()
  }

  async function clockIn(): Promise<void> {
    let handled = false
    const overrides: Overrides = Object.fromEntries(NOTHING_OPEN.map((code) => [code, () => void (handled = true)]))
    const result = await host.getMarkWork()
    if (!view.isActive()) return
    if (typeof result === 'string' && result !== '') {
      kit.result(result, () => undefined, overrides)
      return handled ? hasMoreSheduleDay() : endAfterMessage()
    }
    if (!isRecord(result)) {
      await noAnswer()
      return endAfterMessage()
    }
    const schedule = result.manage_work
    if (schedule?.has_gps_fixed !== true) return host.goToMark({ marks: result, position: null })
    const position = await host.position()
    if (!view.isActive()) return
    if (!position) return view.closeRecognition()
    const point = usableWorkPoint(schedule)
    if (point && outsideRadius(host.distanceMeters(position, point), point.radius)) return outsideThePoint()
    host.goToMark({ marks: result, position })
  }

  async function refuse(): Promise<void> {
    view.wasVerified.value = false
    view.titleComponentRecognition.value = 'biometric.recognition.adminrecognized'
    return endAfterMessage()
  }

  return async function actionAfterRecognition(person: Recognised): Promise<void> {
    if (!view.wasVerified.value || !view.isActive()) return
    const step = routeAfterRecognition(choice(), { administrator: person.administrator, bossOrAdmin: kit.boss() || kit.admin() })
    switch (step.kind) {
      case 'open':
        if (await showSplash()) await kit.navigate(page_route[step.to])
        return
      case 'refuse':
        return refuse()
      case 'dismiss':
        view.boxRecognition.value = false
        return view.closeRecognition()
      case 'chat':
        if (!(await showSplash())) return
        await host.supportChat()
        if (view.isActive()) await view.closeRecognition()
        return
      case 'leaveKiosk':
        await host.leaveKiosk()
        if (!view.isActive()) return
        if (await showSplash()) await kit.navigate(page_route.app)
        return
      case 'clockIn':
        return clockIn()
    }
  }
}
