import { computed, ref, shallowRef, watch } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import type { RoadRecord, RoadScheduleOccurrence, RoadTask } from '@/store/models/road'
import type { RoadRecordAnswer } from '@/store/modules/road'
import type { AnswerEvent, PhotoAnswer } from '../answers/answerRules'
import { photoFile } from '../answers/photoSlots'
import { isRecord, markedPoints, withAnswer, type RecordPoint } from './routeMarkRules'

/** Today's occurrences as the cache store keeps them. */
export interface OccurrencePort {
  list(): readonly RoadScheduleOccurrence[]
  isLoading(): boolean
  /** Counts every change of the list. */
  modified(): number
  load(bounds: [number, number]): Promise<void>
  reload(bounds: [number, number]): Promise<unknown>
}

export interface RouteMarkPorts {
  occurrences: OccurrencePort
  getRecord(id: string): Promise<RoadRecord | string>
  /** Resolves to the empty text once the service took the answer, else to its code. */
  sendAnswer(answer: RoadRecordAnswer): Promise<string>
  /** Today's start and end in the user's zone, epoch ms. */
  today(): [number, number]
}

/** How long the map slot stays empty so the map is built afresh. */
export const REBUILD_MS = 100

interface Loaded {
  occurrence: string
  record: RoadRecord
}

/**
 * Today's routes: the occurrences, their records, the open route, its selected point and the answers
 * sent from it. Late answers end with the caller's scope.
 */
export function useRouteMark(kit: PageKit, ports: RouteMarkPorts) {
  const isLoading = ref(true)
  const modeShowRoad = ref(true)
  const reload = ref(false)
  const atTop = ref(true)
  const occurrences = shallowRef<RoadScheduleOccurrence[]>([])
  const loaded = shallowRef<Loaded[]>([])
  const record = shallowRef<RoadRecord | undefined>(undefined)
  const point = shallowRef<RecordPoint | undefined>(undefined)
  const tasks = shallowRef<RoadTask[]>([])
  let round = 0
  // A record whose id is not its occurrence's asks for today's list again once per load, never in a loop.
  let mismatchReload = true


  const canMove = computed(
    () => !isLoading.value && ((modeShowRoad.value && occurrences.value.length > 0) || (!modeShowRoad.value && tasks.value.length > 0)),
  )
  const refresherEnabled = computed(() => modeShowRoad.value && atTop.value)

  function loadToday(): Promise<void> {
    return ports.occurrences.load(ports.today())
  }

  function checkId(got: RoadRecord, occurrenceId: string): void {
    if (got.id === occurrenceId || !mismatchReload) return
    mismatchReload = false
    void loadToday()
  }

  async function rebuild(): Promise<void> {
    reload.value = true
    await kit.wait(REBUILD_MS)
    if (kit.alive()) reload.value = false
  }

  function loadRecords(): void {
    const mine = ++round
    loaded.value = []
    for (const occurrence of occurrences.value) {
      void ports.getRecord(occurrence.id).then((answer) => {
        if (!kit.alive() || mine !== round) return
        kit.result(answer, (got) => {
          if (!isRecord(got)) return
          loaded.value = [...loaded.value, { occurrence: occurrence.id, record: got }]
          checkId(got, occurrence.id)
        })
      })
    }
  }

  function listChanged(): void {
    isLoading.value = ports.occurrences.isLoading()
    if (isLoading.value) return
    occurrences.value = [...ports.occurrences.list()]
    loadRecords()
    void rebuild()
  }

  watch(() => [ports.occurrences.modified(), ports.occurrences.isLoading()], listChanged)

  /** Loads today's occurrences; the screen calls it each time it is shown. */
  function start(): Promise<void> {
    mismatchReload = true
    return loadToday()
  }

  /** Pull to refresh: the list stays while it reloads. */
  async function refresh(): Promise<void> {
    mismatchReload = true
    await ports.occurrences.reload(ports.today())
  }

  /** The counter of an occurrence's block, from the record loaded for it. */
  const counter = (occurrenceId: string) => markedPoints(loaded.value.find((l) => l.occurrence === occurrenceId)?.record)

  async function open(occurrence: RoadScheduleOccurrence): Promise<void> {
    isLoading.value = true
    record.value = loaded.value.find((l) => l.record.id === occurrence.id)?.record
    if (!record.value) {
      const answer = await ports.getRecord(occurrence.id)
      if (!kit.alive()) return
      kit.result(answer, (got) => {
        if (!isRecord(got)) return
        record.value = got
        checkId(got, occurrence.id)
      })
    }
    modeShowRoad.value = false
    await rebuild()
    if (kit.alive()) isLoading.value = false
  }

  async function back(): Promise<void> {
    isLoading.value = true
    modeShowRoad.value = true
    record.value = undefined
    point.value = undefined
    tasks.value = []
    await rebuild()
    if (kit.alive()) isLoading.value = false
  }

  function selectPoint(id: string): void {
    const points = record.value?.points ?? []
    if (points.length === 0) return
    point.value = points.find((p) => p.id === id)
    tasks.value = point.value?.tasks ?? []
  }

  function show(next: RoadRecord): void {
    record.value = next
    if (!point.value) return
    point.value = next.points?.find((p) => p.id === point.value?.id) ?? point.value
    tasks.value = point.value.tasks ?? []
  }

  /**
   * Sends one answer; true once the service took it. Only then does the record change (and the
   * answer editors with it), so a refused answer stays as typed and can be sent again.
   */
  async function send(event: AnswerEvent): Promise<boolean> {
    const sentFor = record.value
    const body: RoadRecordAnswer = { road_id: sentFor?.id ?? '', task_id: event.id, response: event.value }
    const answer = await ports.sendAnswer(body)
    if (!kit.alive()) return false
    let accepted = false
    kit.result(answer, () => (accepted = true))
    if (!accepted || !sentFor || record.value !== sentFor) return accepted
    show(withAnswer(sentFor, event.id, event.value))
    void ports.getRecord(sentFor.id).then((again) => {
      if (!kit.alive() || record.value?.id !== sentFor.id) return
      kit.result(again, (got) => {
        if (!isRecord(got)) return
        show(got)
        checkId(got, sentFor.id)
      })
    })
    return true
  }

  /** Posts one photo as its task's answer; true once the service took it. The record stays, so the slots keep their photos. */
  async function sendPhoto(event: PhotoAnswer): Promise<boolean> {
    const answer = await ports.sendAnswer({ road_id: record.value?.id ?? '', task_id: event.id, file: photoFile(event.photo) })
    let accepted = false
    if (kit.alive()) kit.result(answer, () => (accepted = true))
    return accepted
  }

  return { isLoading, modeShowRoad, reload, atTop, occurrences, record, point, tasks, canMove, refresherEnabled, counter, start, refresh, open, back, selectPoint, send, sendPhoto }
}
