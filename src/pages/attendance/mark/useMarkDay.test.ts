/*
 * Runs the clock-in day against the real store, with HTTP answers, page kit and screen ports
 * replaced by recording fakes. A test sets what each path replies, opens the day in its own effect
 * scope, then reads the exposed refs, the ordered list of screen calls, the toasts, the events and
 * the requests sent. Replies are looked up at request time, so swapping one midway changes only
 * what later requests receive. Clock and intervals are faked, which makes the timer texts exact
 * and lets leftover intervals be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, onScopeDispose } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { get_store, vxm } from '@/store'
import { answer, recordingHttp, TEST_CONFIG, type SentRequest } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { ScheduleChange } from '@/core/enums/attendance'
import { fakePageKit, type FakePageKit } from '@/core/composables/fakePageKit'
import { MARK_LOAD_CODES, REPORT_KEY, useMarkDay, type MarkDayPorts } from './useMarkDay'
import { askDayAhead, dropDayAhead } from './dayAhead'

const base = TEST_CONFIG.RuvaneApi
const NOW = Date.parse('2024-03-01T15:00:00Z')
const HOUR = 3_600_000

/** A fixed day begun an hour ago, eight hours due and an hour of break allowed. */
const working = (schedule: Record<string, unknown> = {}) => ({
  id: 'r1',
  type: 'fixed',
  is_end: false,
  date_unix: Date.parse('2024-03-01T05:00:00Z'),
  begin_unix: NOW - HOUR,
  end_unix: 0,
  delta_in_unix: 0,
  delta_out_unix: 0,
  delta_in_neto_unix: 8 * HOUR,
  delta_out_neto_unix: HOUR,
  times_in: [{ begin_unix: NOW - HOUR, end_unix: 0, delta_unix: 0 }],
  times_out: [],
  manage_work: { id: 'mw1', has_gps_fixed: false, has_comment: false, ...schedule },
})

let http: ReturnType<typeof recordingHttp>
let replies: Record<string, (req: SentRequest) => unknown>
let fake: FakePageKit
const toasts = () => fake.calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
// The analytics events with their parameters, as the service gets them.
let events: string[]

/**
 * The query string is cut off and the rest compared whole, so a longer path that merely starts the
 * same is not counted.
 */
const sent = (method: SentRequest['method'], path: string) => http.sent.filter((r) => r.method === method && r.url.split('?')[0] === base + '/' + path)

/**
 * Each port logs its name in one shared list, so the order between ports can be asserted as well
 * as the calls. The position is null, which would end a mark as 'no-position' if the schedule
 * asked for one; confirm says yes every time.
 */
function screenFake(): MarkDayPorts & { calls: string[] } {
  const calls: string[] = []
  return {
    calls,
    store: vxm,
    position: async () => null,
    outside: async () => void calls.push('outside'),
    // The comma expression logs the question and then yields true, the answer that lets the mark
    // go on.
    confirm: async (kind) => (calls.push('confirm ' + kind), true),
    slides: () => void calls.push('slides'),
    scheduleChanged: (kind) => void calls.push(kind === ScheduleChange.REMOVE_SHEDULE ? 'removed' : 'changed'),
    guide: () => void calls.push('guide'),
    accepted: () => void calls.push('accepted'),
    applied: () => void calls.push('applied'),
  }
}

function openDay(boss = false) {
  fake = fakePageKit({ boss })
  // Replaces the kit's event so that the parameters are kept too; an event sent without any is
  // logged with "{}", as in 'write_report {}'.
  const kit = { ...fake.kit, event: (name: string, params: Record<string, string> = {}) => void events.push(name + ' ' + JSON.stringify(params)) }
  const screen = screenFake()
  const scope = effectScope()
  // The kit's page ends with the scope, as a page's kit does.
  const day = scope.run(() => (onScopeDispose(fake.end), useMarkDay(kit, screen)))!
  return { day, screen, scope }
}

beforeEach(() => {
  // Only intervals and the date are faked: setTimeout and promises run for real, so awaited work
  // still completes. The date has to move with the interval because each tick recomputes the time
  // from Date.now() instead of adding a second.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
  events = []
  replies = { 'work/mark': () => working(), manage_work: () => [], enterprise: () => ({ id: 'e1', name: 'Demo SA' }) }
  setPreferencesStore(memoryPreferences())
  // The path is what follows the base and its slash, without the query. A path with no entry in
  // replies gets an empty object, so a test lists only the answers it cares about.
  http = recordingHttp((req) => {
    const path = req.url.split('?')[0].slice(base.length + 1)
    return answer(path in replies ? replies[path](req) : {})
  })
  get_store(http, TEST_CONFIG)
  sessionStorage.clear()
})

afterEach(() => {
  vi.useRealTimers()
  // A day asked ahead that no load took would otherwise answer the first load of the next test.
  dropDayAhead()
})

describe('the clock-in day', () => {
  it('loads a running day, counts every second and stops counting with its scope', async () => {
    const { day, screen, scope } = openDay()
    await day.open()
    expect(screen.calls).toEqual(['guide'])
    expect([day.has_mark.value, day.loading_marks.value, day.load_failed.value]).toEqual([true, false, false])
    expect(day.timerText.value).toBe('01h 00m 00s')
    expect(day.view.value).toMatchObject({ ended: false, breakButton: 'start', slide: { init: false, paused: false } })
    expect(day.line.value).toEqual({ key: 'appmark.title_today' })
    // The record began an hour before NOW, so two ticks later the count is 3602 seconds, shown as
    // 01h 00m 02s.
    vi.advanceTimersByTime(2000)
    expect(day.timerText.value).toBe('01h 00m 02s')
    scope.stop()
    vi.advanceTimersByTime(5000)
    expect(day.timerText.value).toBe('01h 00m 02s')
    expect(vi.getTimerCount()).toBe(0)
  })

  // The read asked at start-up, and what the first and the next load then send.
  const ahead: Array<[string, () => unknown, number]> = [
    ['a record', () => working(), 0],
    ['a load code the page answers', () => ({ error: 'mkw6' }), 0],
    ['a failure', () => ({ error: 'e000' }), 1],
  ]
  // The last column is how many extra reads the first load makes. A record or a handled code such
  // as mkw6 is used as it came, so one request covers start-up and open. e000 is not accepted, so
  // open reads again: two requests, then three after the later load.
  it.each(ahead)('the first load takes the day asked ahead (%s) and a later one reads anew', async (_name, reply, again) => {
    replies['work/mark'] = reply
    askDayAhead(() => vxm.work.getMarkWork())
    // Lets the early read settle on the first reply before that reply is swapped for a working
    // day.
    await flushPromises()
    replies['work/mark'] = () => working()
    const { day } = openDay()
    await day.open()
    expect(sent('get', 'work/mark')).toHaveLength(1 + again)
    expect(day.load_failed.value).toBe(false)
    await day.load()
    expect(sent('get', 'work/mark')).toHaveLength(2 + again)
  })

  it('a day asked ahead that was dropped is read anew', async () => {
    askDayAhead(() => vxm.work.getMarkWork())
    dropDayAhead()
    const { day } = openDay()
    await day.open()
    expect(sent('get', 'work/mark')).toHaveLength(2)
    expect(day.has_mark.value).toBe(true)
  })

  // Only the day's request is held back, so the profile arrives and load is left waiting. Stopping
  // the scope ends the kit, and load must then return at its alive check, before it sets a record,
  // calls a port or starts the timer.
  it('drops a day that answers after the page has gone', async () => {
    let release!: () => void
    const late = new Promise<void>((resolve) => (release = resolve))
    http.reply = async (req) => {
      if (req.url.endsWith('/work/mark')) await late
      return answer(req.url.endsWith('/work/mark') ? working() : {})
    }
    const { day, screen, scope } = openDay()
    const opening = day.open()
    // Brings open as far as the pending day request; stopped any earlier, it would end at its own
    // alive check and never test the late answer.
    await flushPromises()
    scope.stop()
    release()
    await opening
    expect(screen.calls).toEqual([])
    expect(day.has_mark.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  // Every code the page answers itself, and one it does not.
  const outcomes: Record<string, { failed: boolean; enabled: boolean; line: unknown; calls: string[]; toasts: number }> = {
    mkw8: { failed: false, enabled: true, line: { key: 'appmark.solicitaradmin', company: 'Demo SA' }, calls: ['removed'], toasts: 0 },
    mkw6: { failed: false, enabled: true, line: { key: 'appmark.solicitaradmin', company: 'Demo SA' }, calls: [], toasts: 0 },
    w1: { failed: false, enabled: false, line: { key: 'appmark.markhabilitar' }, calls: [], toasts: 0 },
    w2: { failed: false, enabled: false, line: { key: 'appmark.markhabilitar' }, calls: [], toasts: 0 },
    zz9: { failed: true, enabled: true, line: null, calls: [], toasts: 1 },
  }

  // The comparison covers order too. A code added to MARK_LOAD_CODES fails here until it is given
  // an outcome, which also puts it through the test below.
  it('has an outcome here for every load code it handles', () => {
    expect(Object.keys(outcomes).filter((code) => code !== 'zz9')).toEqual([...MARK_LOAD_CODES])
  })

  it.each(Object.entries(outcomes))('a load answered %s', async (code, expected) => {
    replies['work/mark'] = () => ({ error: code })
    const { day, screen } = openDay()
    await day.open()
    // For mkw8 and mkw6 the load starts the schedule lookup without awaiting it, so the company
    // line is set only after open has resolved.
    await flushPromises()
    expect(day.load_failed.value).toBe(expected.failed)
    expect(day.isEnableMark.value).toBe(expected.enabled)
    expect(day.panelLine.value).toEqual(expected.line)
    expect(day.has_mark.value).toBe(false)
    expect(day.loading_marks.value).toBe(false)
    expect(screen.calls).toEqual(expected.calls)
    expect(toasts()).toHaveLength(expected.toasts)
  })

  // What a loaded day shows first: the slides, the schedule notice (never to a boss) or the guide.
  it.each([
    ['the slides notice', { notifications: ['mw1'] }, false, ['slides']],
    ['a changed schedule to an employee', { has_changed_manage_work: true }, false, ['changed']],
    ['a changed schedule to a boss', { has_changed_manage_work: true }, true, ['guide']],
    ['nothing to tell', {}, false, ['guide']],
  ])('a day with %s', async (_name, fields, boss, calls) => {
    // One notice at most is shown, tested in this order: mw1 as first notification, then a changed
    // schedule unless the user is a boss, then the guide.
    replies['work/mark'] = () => ({ ...working(), ...fields })
    const { day, screen } = openDay(boss)
    await day.open()
    expect(screen.calls).toEqual(calls)
  })

  it('a boss taken off the schedule is not told so', async () => {
    replies['work/mark'] = () => ({ error: 'mkw8' })
    const { day, screen } = openDay(true)
    await day.open()
    await flushPromises()
    expect(screen.calls).toEqual([])
  })

  it('a failed load is tried again and then shows the day', async () => {
    replies['work/mark'] = () => ({ error: 'zz9' })
    const { day } = openDay()
    await day.open()
    replies['work/mark'] = () => working()
    await day.reload()
    expect([day.has_mark.value, day.load_failed.value]).toEqual([true, false])
  })

  // A begin of 0 is formatted as '-', which slide reads as not begun, so it sends type 'in' with
  // is_end false. Coordinates are empty because this schedule asks for no position. The record
  // shown afterwards is the one answered to the post, hence a count starting from zero.
  it('the slide on a day not yet begun sends the entry and shows the day the service answers', async () => {
    replies['work/mark'] = () => ({ ...working(), begin_unix: 0, times_in: [] })
    const { day, screen } = openDay()
    await day.open()
    expect(day.line.value).toEqual({ key: 'appmark.tittle_start_mark' })
    replies['work/mark'] = () => ({ ...working(), begin_unix: NOW, times_in: [{ begin_unix: NOW, end_unix: 0, delta_unix: 0 }] })
    await day.slide()
    expect(sent('post', 'work/mark')[0].body).toEqual({ id: 'r1', latitude: '', longitude: '', is_end: false, type: 'in', comment: '' })
    expect(screen.calls).toEqual(['guide', 'accepted', 'applied'])
    expect(events).toEqual(['mark {"type":"entrada"}'])
    expect(day.disabled.value).toBe(false)
    vi.advanceTimersByTime(3000)
    expect(day.timerText.value).toBe('00h 00m 03s')
  })

  it('a mark refused with w1 says so and is never shown as made', async () => {
    const { day, screen } = openDay()
    await day.open()
    // Only the post is refused; a read would still get a running day, so the disabled state can
    // come only from the mark.
    replies['work/mark'] = (req) => (req.method === 'post' ? { error: 'w1' } : working())
    await day.mark('rest')
    expect(toasts()).toEqual(['pagebase.errorBack.w1'])
    expect(day.isEnableMark.value).toBe(false)
    expect(day.panelLine.value).toEqual({ key: 'appmark.markhabilitar' })
    expect(screen.calls).toEqual(['guide'])
  })

  // The first half stops at the parked request: confirmed, report open, nothing posted. sendReport
  // then reads the request back from the kit's data under REPORT_KEY, adds the text as comment and
  // posts it. The key must be empty afterwards, or the same mark would still be waiting.
  it('ending a day that asks for a report waits for it, then sends the mark with it', async () => {
    replies['work/mark'] = () => working({ has_comment: true })
    const { day, screen } = openDay()
    await day.open()
    await day.mark('mark', true)
    expect(screen.calls).toEqual(['guide', 'confirm endDay'])
    expect(day.reportOpen.value).toBe(true)
    expect(sent('post', 'work/mark')).toHaveLength(0)
    replies['work/mark'] = () => ({ ...working(), is_end: true, times_in: [{ begin_unix: NOW - HOUR, end_unix: NOW, delta_unix: HOUR }], delta_in_unix: HOUR })
    await day.sendReport('Done for today')
    expect(day.reportOpen.value).toBe(false)
    expect(sent('post', 'work/mark')[0].body).toMatchObject({ id: 'r1', is_end: true, type: 'out', comment: 'Done for today' })
    expect(fake.data[REPORT_KEY]).toBeFalsy()
    expect(day.view.value).toMatchObject({ ended: true })
    expect(events).toEqual(['write_report {}', 'mark {"type":"salida"}'])
  })
})
