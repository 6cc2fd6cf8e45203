import { computed, ref, shallowRef } from 'vue'
import { TypeMarkBiometric } from '@/core/enums'
import { markRequest, outsideRadius, usableWorkPoint, type Coordinates } from '@/domain/marking/markDecision'
import type { MarkBody } from '@/store/modules/work'
import { MARKS, RESULT_KEYS, dayFlags, messageFor, panelTimer, type KioskDay } from './kioskMark'
import { BiometricMessage } from '@/core/enums'
import type { PageKit } from '@/core/composables/usePageKit'

/** The panel signs the person out this long after it is done. */
export const CLOSE_MS = 4000

/** The hand-over from the routing after recognition: the day's status and the position read there. */
export interface MarkHandOver {
  marks?: unknown
  position?: Coordinates | null
}

/** The store, the device and the kiosk session the panel needs (the rest comes with the page kit). */
export interface KioskMarkHost {
  getMarkWork(): Promise<unknown>
  postMarkWork(body: MarkBody): Promise<unknown>
  /** The record's display texts (`formatRecord`). */
  format(record: any): KioskDay
  position(): Promise<Coordinates | null>
  getMetros(lat1: number, lon1: number, lat2: number, lon2: number): string
  outsideAlert(): Promise<void>
  logoutBiometric(): Promise<void>
  now(): number
}

const isRecord = (value: unknown): value is KioskDay => !!value && typeof value === 'object'
const isCode = (value: unknown): value is string => typeof value === 'string' && value !== ''

/**
 * The marking panel of one recognised person: the entry by itself when nothing has begun, else one
 * button's mark; then the result, and the sign-out 4000 ms later. Every way it ends, a refusal,
 * an outside position or no position included, signs the person out.
 */
export function useKioskMark(kit: PageKit, host: KioskMarkHost, handOver: () => MarkHandOver | undefined, closed: () => void) {
  const single_marks = shallowRef<KioskDay>({})
  const typeMark = ref(0)
  const wasVerified = ref(false)
  /** A catalogue key. */
  const titleComponentRecognition = ref('')
  const isLoading = ref(true)
  const posting = ref(false)

  const alive = kit.alive
  let closing = false

  const flags = computed(() => dayFlags(single_marks.value))
  // Worked out when the status or the mark changes, as the time was then.
  const timer = computed(() => panelTimer(single_marks.value, typeMark.value, host.now()))

  let ended = false
  async function end(): Promise<void> {
    if (ended || !alive()) return
    ended = true
    await host.logoutBiometric()
    closed()
  }

  async function closeRecognition(): Promise<void> {
    if (closing) return
    closing = true
    await kit.wait(CLOSE_MS)
    await end()
  }

  // The mark on its way: a person who leaves meanwhile still learns whether it was taken.
  let inFlight: Promise<unknown> | undefined
  let awaited = false

  /**
   * Ends the session at once, for an idle person or the hardware back, also while a result shows.
   * A mark still on its way is waited for behind the loading indicator; its outcome then shows and
   * the panel closes as after any mark.
   */
  async function closeNow(): Promise<void> {
    if (inFlight) {
      if (awaited) return
      awaited = true
      await kit.loading.show()
      try {
        await inFlight
      } finally {
        await kit.loading.hide()
      }
      return
    }
    closing = true
    await end()
  }

  async function outsideThePoint(position: Coordinates): Promise<boolean> {
    const day = single_marks.value
    const due = day.str_begin === '-' || day.is_end === true
    const point = usableWorkPoint(day.manage_work)
    if (!due || !point) return false
    const metres = Number(host.getMetros(position.latitude, position.longitude, point.latitude, point.longitude))
    return outsideRadius(metres, point.radius)
  }

  async function setMarkWork(mark: TypeMarkBiometric, message: BiometricMessage): Promise<void> {
    if (posting.value || closing) return
    posting.value = true
    const day = single_marks.value
    let position: Coordinates | null = null
    if (day.manage_work?.has_gps_fixed === true) {
      position = await host.position()
      // Signed out meanwhile: nothing is sent for a person who has gone.
      if (!alive() || ended) return
      if (!position) return void closeRecognition()
      if (await outsideThePoint(position)) {
        await host.outsideAlert()
        return void closeRecognition()
      }
    }
    if (!day.id) return void closeRecognition()
    const { isEnd, out } = MARKS[mark]
    inFlight = host.postMarkWork(markRequest(day.id, position, isEnd, out, ''))
    const result = await inFlight
    inFlight = undefined
    if (!alive()) return
    if (isRecord(result)) {
      typeMark.value = mark
      titleComponentRecognition.value = RESULT_KEYS[message]
      wasVerified.value = true
      single_marks.value = result
    } else if (isCode(result)) {
      kit.result(result, () => undefined)
    } else {
      // No answer is no mark, whatever the request helpers make of it.
      await kit.toast(kit.L('pagebase.errorBack.e002'))
    }
    void closeRecognition()
  }

  function updateSingleMark(): void {
    const f = flags.value
    if (f.isEnd || typeMark.value === TypeMarkBiometric.END) {
      titleComponentRecognition.value = RESULT_KEYS[BiometricMessage.MSG_END]
      wasVerified.value = true
      void closeRecognition()
      return
    }
    if (f.canMarkEntry && !wasVerified.value) void setMarkWork(TypeMarkBiometric.ENTRY, BiometricMessage.MSG_ENTRY)
  }

  async function getMarks(): Promise<void> {
    const given = handOver()
    if (given && isRecord(given.marks)) {
      single_marks.value = host.format(given.marks)
      return
    }
    const result = await host.getMarkWork()
    if (!alive()) return
    if (isRecord(result)) single_marks.value = host.format(result)
    else {
      if (isCode(result)) kit.result(result, () => undefined)
      void closeRecognition()
    }
  }

  async function start(): Promise<void> {
    isLoading.value = true
    await getMarks()
    if (!alive()) return
    isLoading.value = false
    if (!closing) updateSingleMark()
  }

  /** A button of the panel. */
  function controlButtonsBreak(mark: TypeMarkBiometric): void {
    void setMarkWork(mark, messageFor(mark, flags.value.isRotativo))
  }

  return {
    single_marks,
    typeMark,
    wasVerified,
    titleComponentRecognition,
    isLoading,
    posting,
    flags,
    timer,
    start,
    controlButtonsBreak,
    closeNow,
  }
}

export type KioskMark = ReturnType<typeof useKioskMark>
