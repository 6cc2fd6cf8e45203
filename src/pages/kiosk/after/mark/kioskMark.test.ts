/*
 * Checks the kiosk's marking panel at three levels: the pure decisions on a day's status, the
 * mounted timer and buttons, and the whole marking sequence. The day states in `DAYS` feed the
 * decision and sequence tests, and a fixed clock makes their timers exact. The sequence tests run
 * the composable against a fake page kit and a fake host that write to one shared log, so an
 * assertion on that log covers both which calls happened and their order. Promises that a test can
 * hold open let it step in while a wait, a post or a position is pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { BiometricMessage, TypeMarkBiometric } from '@/core/enums'
import { RKitPlugin } from '@/kit/plugin'
import { breakTimer, dayFlags, formatTimer, messageFor, panelTimer, timerRun, type KioskDay } from './kioskMark'
import { CLOSE_MS, useKioskMark, type KioskMarkHost, type MarkHandOver } from './useKioskMark'
import biometricRectangleBreakFinish from './biometricRectangleBreakFinish.vue'

/**
 * `Date.UTC` counts months from zero, so 11 is December. The fake host's clock returns this same
 * instant, which keeps running breaks at a fixed length.
 */
const NOW = Date.UTC(2026, 11, 28, 15, 0, 0)
const MIN = 60_000
/**
 * Builds a begin that lies the given milliseconds before `NOW`. It carries just `toMillis`, the
 * one method `millisOf` looks for before it falls back to `begin_unix`.
 */
const at = (msBefore: number) => ({ toMillis: () => NOW - msBefore })

/** The day states a person meets at the kiosk. */
const DAYS: Record<string, KioskDay> = {
  notBegun: { id: 'rw-1', str_begin: '-', times_in: [], times_out: [], delta_out_neto_unix: 60 * MIN },
  working: { id: 'rw-1', str_begin: '08:00', begin: at(300 * MIN), times_in: [{ begin: at(300 * MIN) }], times_out: [], delta_in_unix: 0, delta_out_neto_unix: 60 * MIN },
  onBreak: {
    id: 'rw-1',
    str_begin: '08:00',
    begin: at(300 * MIN),
    times_in: [{ begin: at(300 * MIN), delta: 1 }],
    times_out: [{ begin: at(20 * MIN) }],
    delta_in_unix: 280 * MIN,
    delta_out_unix: 0,
    delta_out_neto_unix: 60 * MIN,
  },
  noAllowance: { id: 'rw-1', str_begin: '08:00', begin: at(60 * MIN), times_in: [{ begin: at(60 * MIN) }], times_out: [], delta_out_neto_unix: 0 },
  rotatingWorking: { id: 'rw-1', type: 'cycle', str_begin: '08:00', begin: at(60 * MIN), times_in: [{ begin: at(60 * MIN) }], times_out: [] },
  rotatingPaused: { id: 'rw-1', type: 'cycle', str_begin: '08:00', begin: at(60 * MIN), times_in: [{ begin: at(60 * MIN), delta: 1, is_end: true }], times_out: [], delta_in_unix: 50 * MIN },
  ended: { id: 'rw-1', is_end: true, str_begin: '08:00', begin: at(600 * MIN), times_in: [{ begin: at(600 * MIN), delta: 1 }], delta_in_unix: (8 * 60 + 5) * MIN + 9000 },
}

describe('the day as the kiosk panel sees it', () => {
  // `isModeBreak` means neither "entry due" nor "interval open", so it is also true for an ended
  // day; `panelTimer` therefore has to look at `isEnd` first. In `noAllowance`, 0 >= 0 still gives
  // `hasBreak`, and it is the separate "allowance above 0" test that turns `canMarkBreak` off.
  it.each([
    // state, canMarkEntry, isEntry, isModeBreak, isPaused, isRotativo, isEnd, canMarkBreak
    ['notBegun', true, false, false, false, false, false, true],
    ['working', false, true, false, false, false, false, true],
    ['onBreak', false, false, true, false, false, false, true],
    ['noAllowance', false, true, false, false, false, false, false],
    ['rotatingWorking', false, true, false, false, true, false, false],
    ['rotatingPaused', false, false, true, true, true, false, false],
    ['ended', false, false, true, false, false, true, false],
  ])('%s', (state, canMarkEntry, isEntry, isModeBreak, isPaused, isRotativo, isEnd, canMarkBreak) => {
    expect(dayFlags(DAYS[state])).toMatchObject({ canMarkEntry, isEntry, isModeBreak, isPaused, isRotativo, isEnd, canMarkBreak })
  })

  // 70 minutes used against an allowance of 60 fails the >= comparison. At exactly 60 used,
  // `hasBreak` would still be true.
  it('a break longer than its allowance has none left to start another', () => {
    expect(dayFlags({ ...DAYS.working, delta_out_unix: 70 * MIN }).hasBreak).toBe(false)
  })

  // END appears with both values of `rotating` because `messageFor` settles it before it looks at
  // the rotation; the other marks depend on that flag.
  it.each([
    [TypeMarkBiometric.BREAK_IN, false, BiometricMessage.MSG_BREAK_IN],
    [TypeMarkBiometric.BREAK_OUT, false, BiometricMessage.MSG_BREAK_OUT],
    [TypeMarkBiometric.END, false, BiometricMessage.MSG_END],
    [TypeMarkBiometric.PAUSED, true, BiometricMessage.MSG_PAUSED],
    [TypeMarkBiometric.RESUME, true, BiometricMessage.MSG_RESUME],
    [TypeMarkBiometric.END, true, BiometricMessage.MSG_END],
  ])('mark %i (rotating %s) reads message %i', (mark, rotating, message) => {
    expect(messageFor(mark, rotating)).toBe(message)
  })

  // The open break began 20 minutes before `NOW`, and the minutes already used are added to it.
  // With 10 used the total is 30 of 60, so 30 remain; with 45 used it is 65, so 5 are over and the
  // direction flips.
  it.each([
    ['allowance left: what remains, counting down', { ...DAYS.onBreak, delta_out_unix: 10 * MIN }, { seconds: 30 * 60, countDown: true }],
    ['over the allowance: the excess, counting up', { ...DAYS.onBreak, delta_out_unix: 45 * MIN }, { seconds: 5 * 60, countDown: false }],
    ['no break interval', DAYS.working, { seconds: 0, countDown: true }],
  ])('break timer, %s', (_, day, expected) => {
    expect(breakTimer(day, NOW)).toEqual(expected)
  })

  // The ended day holds 485 minutes plus 9000 ms, which is 29109 whole seconds. The break row is
  // 60 minutes of allowance less the 20 running. The day not begun gives 0 because its `str_begin`
  // is '-', whatever time it has stored.
  it.each([
    ['a finished day shows the worked time', DAYS.ended, 0, (8 * 60 + 5) * 60 + 9],
    ['a day not begun has worked nothing after the end', DAYS.notBegun, TypeMarkBiometric.END, 0],
    ['a break shows what is left of the allowance', DAYS.onBreak, 0, 40 * 60],
    ['a pause posted shows the worked time', DAYS.rotatingPaused, TypeMarkBiometric.PAUSED, 50 * 60],
  ])('panel timer: %s', (_, day, typeMark, seconds) => {
    expect(panelTimer(day, typeMark, NOW).seconds).toBe(seconds)
  })

  // 3909 is 3600 + 5 * 60 + 9. Hours do not roll over into days, so the last row keeps a
  // three-digit hour.
  it.each([
    [3909, '01h 05m 09s'],
    [0, '00h 00m 00s'],
    [100 * 3600 + 61, '100h 01m 01s'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text)
  })

  // The rows follow the precedence in `timerRun`: an ended day or a rotating pause beats resting,
  // and resting beats the rotating count. The second row sets `isResting` as well to prove that a
  // pause still holds the line.
  it.each([
    [{ isEnd: true }, 'static'],
    [{ isRotativo: true, isPaused: true, isResting: true }, 'static'],
    [{ isResting: true, regresive_count: true }, 'down'],
    [{ isResting: true }, 'up'],
    [{}, 'static'],
    [{ isRotativo: true }, 'up'],
    [{ isRotativo: true, chosen: TypeMarkBiometric.END }, 'static'],
  ])('timer of %j runs %s', (given, run) => {
    // The spread comes last so that each row overrides just the inputs it names; the rest stay
    // false or 0.
    expect(timerRun({ isEnd: false, isRotativo: false, isPaused: false, isResting: false, regresive_count: false, chosen: 0, ...given })).toBe(run)
  })
})

describe('the timer line', () => {
  // Restores the real clock even when a test fails midway, so that fake timers do not leak into
  // the tests that follow.
  afterEach(() => vi.useRealTimers())

  const mountPanel = (props: Record<string, unknown>) => mount(biometricRectangleBreakFinish, { props, global: { plugins: [RKitPlugin], stubs: { IonSpinner: true } } })

  // Starting from 2, two seconds reach zero and three more must not go below it or switch to the
  // exceeded style. `nextTick` is needed after each advance because Vue updates the DOM
  // asynchronously.
  it('counts the allowance down to zero and stays there', async () => {
    vi.useFakeTimers()
    const wrapper = mountPanel({ isResting: true, regresive_count: true, timer: 2, canMarkBreak: true })
    const line = () => wrapper.find('[data-kiosk-timer]').text()
    expect(line()).toBe('00h 00m 02s')
    vi.advanceTimersByTime(2000)
    await nextTick()
    expect(line()).toBe('00h 00m 00s')
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(line()).toBe('00h 00m 00s')
    expect(wrapper.find('.kiosk-mark__line--exceeded').exists()).toBe(false)
  })

  // 59 * 60 + 59 is one second short of an hour, so a single tick also checks the carry into
  // minutes and hours. After the tap, five more seconds must leave the text as it was.
  it('counts the excess up in the alert colour, and a finished break stops it', async () => {
    vi.useFakeTimers()
    const wrapper = mountPanel({ isResting: true, regresive_count: false, timer: 59 * 60 + 59, canMarkBreak: true })
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(wrapper.find('.kiosk-mark__line--exceeded').text()).toBe('01h 00m 00s')
    await wrapper.find('[data-kiosk-button="break"]').trigger('click')
    vi.advanceTimersByTime(5000)
    await nextTick()
    expect(wrapper.find('[data-kiosk-timer]').text()).toBe('01h 00m 00s')
    expect(wrapper.emitted('ControlButtons')).toEqual([[TypeMarkBiometric.BREAK_OUT]])
  })

  // The buttons are compared as an ordered list, so a change of order fails too. While on a break
  // the end button is absent: the break has to be finished before the day can be.
  it.each([
    ['not resting', { canMarkBreak: true }, ['break', 'end'], 'Start Break'],
    ['on a break', { isResting: true, canMarkBreak: true }, ['break'], 'Finish Break'],
    ['rotating, working', { isRotativo: true }, ['pause', 'end'], 'Pause'],
    ['rotating, paused', { isRotativo: true, isPaused: true, isResting: true }, ['pause', 'end'], 'Check-in'],
  ])('buttons %s', (_, props, buttons, first) => {
    const wrapper = mountPanel(props)
    const found = wrapper.findAll('[data-kiosk-button]')
    expect(found.map((b) => b.attributes('data-kiosk-button'))).toEqual(buttons)
    expect(found[0].text()).toBe(first)
  })

  // A tap on the switched-off break button emits nothing and does not use up the one tap allowed,
  // so the end button still works afterwards. Its second tap is dropped, and both buttons then
  // report busy.
  it('takes the first tap only; without an allowance the break button is off', async () => {
    const wrapper = mountPanel({ canMarkBreak: false })
    expect(wrapper.find('[data-kiosk-button="break"]').attributes('aria-disabled')).toBe('true')
    await wrapper.find('[data-kiosk-button="break"]').trigger('click')
    expect(wrapper.emitted('ControlButtons')).toBeUndefined()
    await wrapper.find('[data-kiosk-button="end"]').trigger('click')
    await wrapper.find('[data-kiosk-button="end"]').trigger('click')
    expect(wrapper.emitted('ControlButtons')).toEqual([[TypeMarkBiometric.END]])
    expect(wrapper.findAll('[data-kiosk-button]').map((b) => b.attributes('aria-busy'))).toEqual(['true', 'true'])
  })
})

/**
 * What one test changes in the fake host. For `position` and `post`, a field left out takes a
 * default, while null or an empty string is passed on as a real answer.
 */
interface Run {
  day?: KioskDay
  handOver?: MarkHandOver
  position?: { latitude: number; longitude: number } | null
  metres?: number
  post?: unknown
  get?: unknown
  /** The 4000 ms wait holds until `wake` is called. */
  held?: boolean
  /** The post's answer holds until `answer` is called with it. */
  postHeld?: boolean
  /** The position holds until `answer` is called with it. */
  positionHeld?: boolean
}

/**
 * Starts the composable on fakes and returns it with the shared log. `wake` and `answer` begin as
 * no-ops, so calling one when nothing is held does no harm; `answer` serves both the post and the
 * position, so a test should hold one of them at a time.
 */
async function panel(run: Run) {
  const fake = fakePageKit()
  const log = fake.calls
  let wake: () => void = () => undefined
  let answer: (value: unknown) => void = () => undefined
  const kit = {
    ...fake.kit,
    // No time passes here: the wait is logged and ends at once, so a test sees the sign-out
    // without 4000 ms going by, unless `held` keeps it open.
    wait: async (ms: number) => {
      log.push('sleep ' + ms)
      if (run.held) await new Promise<void>((resolve) => (wake = resolve))
    },
  }
  // The host's calls go into the log before they answer, so a held call is already visible while
  // it is pending.
  const host: KioskMarkHost = {
    getMarkWork: async () => (log.push('GET'), run.get ?? run.day),
    postMarkWork: async (body) => {
      log.push('POST ' + JSON.stringify(body))
      if (run.postHeld) return new Promise((resolve) => (answer = resolve))
      // Tests for undefined instead of using a fallback operator on falsy values, because an empty
      // string is one of the answers under test.
      return run.post === undefined ? { ...DAYS.working } : run.post
    },
    format: (record) => ({ ...record }),
    position: async () => {
      log.push('position')
      if (run.positionHeld) return new Promise((resolve) => (answer = resolve as (value: unknown) => void))
      return run.position === undefined ? { latitude: -12.05, longitude: -77.04 } : run.position
    },
    // Returned as text, as the host's interface has it; the composable converts it to a number.
    // The default of 10 lies within the radius of 100 in `GPS`.
    getMetros: () => String(run.metres ?? 10),
    outsideAlert: async () => void log.push('outside'),
    logoutBiometric: async () => void log.push('logout'),
    now: () => NOW,
  }
  const scope = effectScope()
  // A run without its own hand-over passes its day along, so no status is read. A test that wants
  // the read gives an empty hand-over.
  const mark = scope.run(() => useKioskMark(kit, host, () => run.handOver ?? { marks: run.day }, () => log.push('closed')))!
  await mark.start()
  // `start` launches the entry mark and the closing without awaiting them, so a few microtask
  // turns are given for those chains to move on before the test looks at the log.
  for (let i = 0; i < 5; i++) await Promise.resolve()
  // Wrapped in new functions because `wake` and `answer` are reassigned later; returning the
  // variables directly would hand out the values they have now.
  return { log, mark, wake: () => wake(), answer: (value: unknown) => answer(value) }
}

const GPS = { has_gps_fixed: true, points: [{ latitude: '-12.0464', longitude: '-77.0428', radius: '100' }] }
/**
 * The tail of a run that closes after its wait. The sign-out is awaited before `closed` is called,
 * so their order is part of the check.
 */
const CLOSE = ['sleep ' + CLOSE_MS, 'logout', 'closed']

describe('the marking panel', () => {
  // The exact list shows that there was no read and, as the day has no GPS schedule, no position,
  // which leaves both coordinates empty in the body.
  it('marks the entry of a day not begun by itself, once, with the hand-over and no read, then signs out', async () => {
    const { log, mark } = await panel({ day: DAYS.notBegun })
    expect(log).toEqual(['POST {"id":"rw-1","latitude":"","longitude":"","is_end":false,"type":"in","comment":""}', ...CLOSE])
    expect(mark.titleComponentRecognition.value).toBe('biometricInfoRecognizedBreakFinish.workStart')
    expect(mark.typeMark.value).toBe(TypeMarkBiometric.ENTRY)
  })

  // The log ends at the read because a working day waits for a button: nothing is posted and no
  // closing wait starts.
  it('reads the status itself only without a hand-over', async () => {
    const { log } = await panel({ handOver: {}, get: DAYS.working })
    expect(log).toEqual(['GET'])
  })

  it('a finished day shows "Workday Finished" and signs out without a post', async () => {
    const { log, mark } = await panel({ day: DAYS.ended })
    expect(log).toEqual(CLOSE)
    expect(mark.titleComponentRecognition.value).toBe('biometricInfoRecognizedBreakFinish.workFinish')
    expect(mark.wasVerified.value).toBe(true)
  })

  // The button is pressed twice in a row, and the second press is dropped because `posting` is set
  // before the first await. The fake answers the same working day to each post, so the result text
  // must come from the mark chosen and not from the answer.
  it.each([
    ['working: start a break', DAYS.working, TypeMarkBiometric.BREAK_IN, { is_end: false, type: 'in' }, 'breakInit'],
    ['on a break: finish it', DAYS.onBreak, TypeMarkBiometric.BREAK_OUT, { is_end: false, type: 'in' }, 'breakFin'],
    ['working: finish the day', DAYS.working, TypeMarkBiometric.END, { is_end: true, type: 'out' }, 'workFinish'],
    ['rotating: pause', DAYS.rotatingWorking, TypeMarkBiometric.PAUSED, { is_end: false, type: 'out' }, 'btnpausarStart'],
    ['rotating: check in again', DAYS.rotatingPaused, TypeMarkBiometric.RESUME, { is_end: false, type: 'in' }, 'btnpausarFinish'],
  ])('%s', async (_, day, chosen, body, text) => {
    const { log, mark } = await panel({ day })
    expect(log).toEqual([])
    mark.controlButtonsBreak(chosen)
    mark.controlButtonsBreak(chosen)
    for (let i = 0; i < 5; i++) await Promise.resolve()
    const posts = log.filter((l) => l.startsWith('POST'))
    expect(posts).toHaveLength(1)
    // Cuts off the five characters of "POST " to leave the JSON body.
    expect(JSON.parse(posts[0].slice(5))).toMatchObject({ id: 'rw-1', comment: '', ...body })
    expect(log.slice(1)).toEqual(CLOSE)
    expect(mark.titleComponentRecognition.value).toBe('biometricInfoRecognizedBreakFinish.' + text)
  })

  // The entry starts by itself here, and a `str_begin` of '-' is what makes the distance count.
  // The radius is 100: 101 metres are refused and exactly 100 pass. Without a position the panel
  // closes before anything is compared or posted.
  it.each([
    ['outside the radius: the alert, no post', { metres: 101 }, ['position', 'outside', ...CLOSE]],
    ['exactly on the radius: marked', { metres: 100 }, ['position', 'POST', ...CLOSE]],
    ['no position: no post', { position: null }, ['position', ...CLOSE]],
  ])('a GPS schedule at the first mark, %s, and the kiosk signs out', async (_, run, expected) => {
    const { log } = await panel({ day: { ...DAYS.notBegun, manage_work: GPS }, ...run })
    expect(log.map((l) => (l.startsWith('POST') ? 'POST' : l))).toEqual(expected)
  })

  // This day has begun and not ended, so `outsideThePoint` returns false before it measures, and
  // 5000 metres make no difference. The position is still sent with the mark.
  it('a break on a GPS schedule reads the position but does not compare it', async () => {
    const { log, mark } = await panel({ day: { ...DAYS.working, manage_work: GPS }, metres: 5000 })
    mark.controlButtonsBreak(TypeMarkBiometric.BREAK_IN)
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(log[0]).toBe('position')
    expect(log[1]).toMatch(/^POST .*"latitude":"-12.05"/)
  })

  // A non-empty string is taken as an error code and shown. An empty one is neither a record nor a
  // code, so it gets the general e002 message. Neither sets `wasVerified`, and both still lead to
  // the sign-out.
  it.each([
    ['a refused mark shows its message', 'mkw7', 'toast pagebase.errorBack.mkw7'],
    ['a mark without an answer is not taken for one', '', 'toast pagebase.errorBack.e002'],
  ])('%s and the kiosk signs out', async (_, answer, shown) => {
    const { log, mark } = await panel({ day: DAYS.notBegun, post: answer })
    expect(log.slice(1)).toEqual([shown, ...CLOSE])
    expect(mark.wasVerified.value).toBe(false)
  })

  // The failed read has already begun the closing when `start` continues, so no entry is posted
  // for a status nobody knows.
  it('a status that cannot be read shows its message and signs out', async () => {
    const { log } = await panel({ handOver: {}, get: 'w1' })
    expect(log).toEqual(['GET', 'toast pagebase.errorBack.w1', ...CLOSE])
  })

  // The held wait keeps the result on screen when `closeNow` arrives, which must end the session
  // without waiting for it.
  it.each([
    ['while the buttons wait', DAYS.working, ['logout', 'closed']],
    ['while a result shows', DAYS.notBegun, ['POST', 'sleep ' + CLOSE_MS, 'logout', 'closed']],
  ])('back %s signs out and closes at once, and only once', async (_, day, expected) => {
    const { log, mark, wake } = await panel({ day, held: true })
    await mark.closeNow()
    const shown = log.map((l) => (l.startsWith('POST') ? 'POST' : l))
    expect(shown).toEqual(expected)
    // The result's wait running out, or another back, adds nothing.
    wake()
    // Once woken, the earlier closing reaches `end` a second time, where the `ended` flag stops
    // it; otherwise a second logout would be logged.
    for (let i = 0; i < 5; i++) await Promise.resolve()
    await mark.closeNow()
    expect(log).toHaveLength(shown.length)
  })

  // 'sleep' comes before 'loaded' because the mark's own code awaited the post first and so
  // resumes first: it shows the outcome and begins the closing wait, and then `closeNow` hides the
  // indicator.
  it.each([
    ['taken: its result', { ...DAYS.onBreak }, [], 'biometricInfoRecognizedBreakFinish.breakInit'],
    ['refused: its message', 'mkw6', ['toast pagebase.errorBack.mkw6'], ''],
  ])('idle or back while a mark is on its way waits for the answer behind the loading indicator; once %s, then signs out as after any mark', async (_, given, shown, title) => {
    const { log, mark, answer } = await panel({ day: DAYS.working, postHeld: true })
    mark.controlButtonsBreak(TypeMarkBiometric.BREAK_IN)
    for (let i = 0; i < 5; i++) await Promise.resolve()
    // Kept and not awaited yet, since it cannot finish before `answer` is called further down.
    const leaving = mark.closeNow()
    // A second idle or back while waiting adds nothing.
    void mark.closeNow()
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(log.slice(1)).toEqual(['loading'])
    answer(given)
    await leaving
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(log.slice(1)).toEqual(['loading', ...shown, 'sleep ' + CLOSE_MS, 'loaded', 'logout', 'closed'])
    expect(mark.titleComponentRecognition.value).toBe(title)
  })

  // While the position is read no post is in flight, so `closeNow` ends the session at once. When
  // the position arrives, the `ended` check stops the mark before it is sent, and no closing wait
  // is logged.
  it('a person signed out while the position is read sends no mark', async () => {
    const { log, mark, answer } = await panel({ day: { ...DAYS.working, manage_work: GPS }, positionHeld: true })
    mark.controlButtonsBreak(TypeMarkBiometric.BREAK_IN)
    await mark.closeNow()
    answer({ latitude: -12.05, longitude: -77.04 })
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(log).toEqual(['position', 'logout', 'closed'])
  })
})
