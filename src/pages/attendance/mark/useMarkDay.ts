import { computed, ref, shallowRef } from 'vue'
import { formatRecord } from '@/core/history'
import { distanceMeters } from '@/core/helpers/geometry'
import { useSecondTimer } from '@/core/composables/useSecondTimer'
import type { PageKit } from '@/core/composables/usePageKit'
import { ScheduleChange } from '@/core/enums/attendance'
import type { Vxm } from '@/store'
import type { MarkWorkResponse, Profile } from '@/store/models'
import { TypeRepeat } from '@/store/models'
import { failureCode, type MarkBody } from '@/store/modules/work'
import { WORK_COLOURS, controlState, controlsView, formatTimer, messageLine, ringValues, type ControlState, type MarkDay, type RingValues } from '@/domain/marking/markClock'
import { markEvent, runMark, sendParkedReport, type MarkPorts } from './markFlow'
import { panelFor } from '@/domain/marking/markPanel'
import { aheadOr, dayShown, takeDayAhead } from './dayAhead'
import { userTime } from '@/core/helpers/userTime'

export type MarkRow = ReturnType<typeof formatRecord<MarkWorkResponse>> & MarkDay

/** The load codes the clock-in page answers itself; any other code leaves it failed, to load again. */
export const MARK_LOAD_CODES = ['mkw8', 'mkw6', 'w1', 'w2'] as const
export type MarkLoadCode = (typeof MARK_LOAD_CODES)[number]
const handledLoadCode = (code: string): code is MarkLoadCode => (MARK_LOAD_CODES as readonly string[]).includes(code)

/** Where the parked mark waits for its work report. */
export const REPORT_KEY = 'saveDataInfoLaboral'

/** What the clock-in asks of the store and of the screen: its dialogs, notices, the guide and the slide. */
export interface MarkDayPorts extends Pick<MarkPorts, 'position' | 'outside' | 'confirm'> {
  store: Pick<Vxm, 'work' | 'enterprise' | 'profile' | 'auth'>
  /** The notice of the rotating slides. */
  slides(): void
  /** The notice that the person's schedule changed, or that they were taken off it. */
  scheduleChanged(kind: ScheduleChange): void
  /** The guide's first step, when it is due. */
  guide(): void
  /** The service took a mark (the guide's step is done). */
  accepted(): void
  /** The record of a taken mark is shown. */
  applied(): void
}

/** The second line of the no-mark panel: a catalogue key, and the company to ask when there is one. */
export interface PanelLine {
  key: string
  company?: string
}

/**
 * The clock-in day: today's record, the flags and the timer derived from it, loading it and marking.
 * Its timer and its late answers end with the caller's scope.
 */
export function useMarkDay(kit: PageKit, ports: MarkDayPorts) {
  const store = ports.store
  const timer = useSecondTimer()

  const has_mark = ref(false)
  const loading_marks = ref(true)
  const isEnableMark = ref(true)
  const single_marks = shallowRef<MarkRow | undefined>(undefined)
  // The control flags a state may leave as they were, carried from one derivation to the next.
  const flags = ref<Omit<ControlState, 'timer'>>({ only_enter: true, both_actions: false, rest: false, stopShedule: false, regresive_count: true })
  const timerText = ref(formatTimer(0))
  const disabled = ref(false)
  const ring = ref<RingValues>({ ...WORK_COLOURS, progress: 0, regresive_time: false })
  const line = ref(messageLine(undefined, 0))
  const today_no_work = ref(false)
  const today_cant_mark = ref(false)
  const panelLine = ref<PanelLine | null>(null)
  const profile = shallowRef<Profile | undefined>(undefined)
  // A load that failed with a code nobody handles: the message was shown, the user may load again.
  const load_failed = ref(false)
  const reportOpen = ref(false)
  // The last work report typed, kept until its mark has gone through.
  const draftReport = ref('')

  const isRotating = (d: MarkDay | undefined) => d?.type === TypeRepeat.CYCLE
  const view = computed(() => (single_marks.value ? controlsView(single_marks.value, Date.now()) : undefined))
  const panelTitle = computed(() => (today_cant_mark.value ? 'appmark.msginfo4' : today_no_work.value ? 'appmark.msginfo3' : 'appmark.msginfo1'))

  /** Controls, timer, message and ring of the record as it is now; also what every tick runs. */
  function derive(): void {
    const d = single_marks.value
    if (!d || !kit.alive()) return
    const now = Date.now()
    const { timer: running, ...next } = controlState(d, now, flags.value)
    flags.value = next
    const { mode, seconds } = running
    if (mode === 'up' || mode === 'down') {
      // A count-down that ran out starts over as a count-up.
      if (!timer.running.value || timer.direction.value !== mode) timer.start(mode, seconds, derive)
      timerText.value = formatTimer(seconds)
    } else {
      timer.stop()
      timerText.value = formatTimer(mode === 'stopped' ? seconds : 0)
    }
    line.value = messageLine(d, now)
    ring.value = ringValues(d, now, ring.value)
  }

  function setRecord(record: MarkWorkResponse): void {
    single_marks.value = formatRecord(record) as MarkRow
  }

  function failLoad(): void {
    has_mark.value = false
    loading_marks.value = false
    load_failed.value = true
  }

  function hasEnableMark(): void {
    panelLine.value = { key: 'appmark.markhabilitar' }
    loading_marks.value = false
    isEnableMark.value = false
  }

  async function loadProfile(): Promise<void> {
    profile.value = await store.profile.get_profile_data()
  }

  async function hasMoreSheduleDay(): Promise<void> {
    try {
      const schedules = await store.work.getManagesWorks({ profile_ids: [profile.value?.id] })
      const panel = panelFor(schedules, userTime.now().weekday)
      today_no_work.value = panel.today_no_work
      if (panel.line !== null) {
        if (panel.today_cant_mark) today_cant_mark.value = true
        panelLine.value = panel.line ? { key: panel.line } : null
      } else {
        const company = await store.enterprise.getEnterprise()
        kit.result(company, (c) => {
          panelLine.value = { key: 'appmark.solicitaradmin', company: c?.name ?? '' }
        })
      }
    } catch (error) {
      // Without the schedules the panel has nothing true to say: tell why and offer to load again.
      kit.result(failureCode(error), () => undefined)
      failLoad()
      return
    }
    has_mark.value = false
    loading_marks.value = false
  }

  /** The notice or the guide that goes with a day just loaded. */
  function loaded(record: MarkWorkResponse): void {
    if (record.notifications?.length && record.notifications[0] === 'mw1') ports.slides()
    else if (record.has_changed_manage_work && !kit.boss()) ports.scheduleChanged(ScheduleChange.CHANGE_SHEDULE)
    else ports.guide()
  }

  const loadAnswers: Record<MarkLoadCode, () => void> = {
    mkw8: () => {
      void hasMoreSheduleDay()
      if (!kit.boss()) ports.scheduleChanged(ScheduleChange.REMOVE_SHEDULE)
    },
    mkw6: () => void hasMoreSheduleDay(),
    w1: hasEnableMark,
    w2: hasEnableMark,
  }

  // The answer asked at start-up counts when the service gave one; a failed read is made again.
  async function readDay(): Promise<unknown> {
    return aheadOr(
      takeDayAhead(),
      () => store.work.getMarkWork(),
      (early) => (early !== null && typeof early === 'object') || (typeof early === 'string' && handledLoadCode(early)),
    )
  }

  async function load(): Promise<void> {
    loading_marks.value = true
    load_failed.value = false
    const result = await readDay()
    if (!kit.alive()) return
    kit.result(
      result,
      (record) => {
        if (!record || typeof record !== 'object') return failLoad()
        setRecord(record)
        loaded(record)
        has_mark.value = true
        loading_marks.value = false
        derive()
      },
      loadAnswers,
    )
    if (typeof result === 'string' && result !== '' && !handledLoadCode(result)) failLoad()
    dayShown()
  }

  /** The profile, then the day. */
  async function open(): Promise<void> {
    await loadProfile()
    if (kit.alive()) await load()
  }

  async function reload(): Promise<void> {
    if (!profile.value) await loadProfile()
    await load()
  }

  /** Sends a mark; a mark the service did not take is never shown as made. */
  async function send(request: MarkBody, isEnd: boolean): Promise<void> {
    const result = await store.work.postMarkWork(request)
    disabled.value = false
    if (typeof result === 'string' || !result) {
      const refused = (code: string) => () => {
        void kit.toast(kit.L('pagebase.errorBack.' + code))
        hasEnableMark()
      }
      kit.result(result || 'e000', () => undefined, { w1: refused('w1'), w2: refused('w2') })
      return
    }
    draftReport.value = ''
    ports.accepted()
    if (isEnd) {
      loading_marks.value = true
      has_mark.value = false
      await kit.wait(500)
      has_mark.value = true
      loading_marks.value = false
    }
    if (!kit.alive()) return
    setRecord(result)
    derive()
    ports.applied()
    const event = markEvent(result)
    kit.event(event.name, event.params)
  }

  const flow: MarkPorts = {
    position: () => ports.position(),
    distance: (from, to) => distanceMeters(from, to),
    outside: () => ports.outside(),
    confirm: (kind) => ports.confirm(kind),
    park(request, isEnd) {
      reportOpen.value = true
      void kit.setData(REPORT_KEY, { data: request, is_end: isEnd })
    },
    send,
  }

  /** One user action: "mark" (the slide or "Finish") or "rest" (the break button). */
  async function mark(_kind: 'mark' | 'rest', isEnd = false): Promise<void> {
    const d = single_marks.value
    if (!d || disabled.value) return
    disabled.value = true
    try {
      await runMark(String(d.id ?? ''), { schedule: d.manage_work, begun: d.str_begin !== '-', rotating: isRotating(d), stopShedule: flags.value.stopShedule, isEnd }, flow)
    } catch (error) {
      console.error('mark failed', error)
    } finally {
      disabled.value = false
    }
  }

  /** The slide: a rotating cycle starts or pauses, any other day starts or ends. */
  function slide(): Promise<void> {
    const d = single_marks.value
    return isRotating(d) ? mark('mark') : mark('mark', d?.str_begin !== '-')
  }

  /** The report typed: the parked mark goes out with it. */
  async function sendReport(text: string): Promise<void> {
    draftReport.value = text
    reportOpen.value = false
    disabled.value = true
    try {
      await sendParkedReport(await kit.getData(REPORT_KEY), text, {
        clear: () => kit.setData(REPORT_KEY, undefined),
        log: () => kit.event('write_report'),
        send,
      })
    } finally {
      disabled.value = false
    }
  }

  return {
    record: single_marks,
    has_mark,
    loading_marks,
    isEnableMark,
    load_failed,
    disabled,
    timerText,
    ring,
    line,
    view,
    panelTitle,
    panelLine,
    reportOpen,
    draftReport,
    /** The timer's count, in whole seconds. */
    timerSeconds: timer.seconds,
    isRotating: () => isRotating(single_marks.value),
    open,
    load,
    reload,
    hasMoreSheduleDay,
    hasEnableMark,
    mark,
    slide,
    sendReport,
  }
}

export type MarkDayState = ReturnType<typeof useMarkDay>
