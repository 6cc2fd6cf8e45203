/*
 * Checks how a clock-in action is decided and then carried out. The first tables run the pure
 * functions `planMark`, `usableWorkPoint` and `markRequest`; the next block drives `runMark`
 * through the fakes made by `ports`; the last covers the parked report and the logged event. The
 * fakes note their calls in order, so a case can show where an action stopped as well as how it
 * ended.
 */
import { describe, expect, it } from 'vitest'
import { distanceMeters } from '@/core/helpers/geometry'
import { markRequest, planMark, usableWorkPoint, type MarkContext, type MarkSchedule } from '@/domain/marking/markDecision'
import { markEvent, runMark, sendParkedReport, type MarkPorts } from './markFlow'

/**
 * Work points hold strings while the device position holds numbers; the request carries its
 * coordinates as strings again.
 */
const point = { latitude: '-12.0464', longitude: '-77.0428', radius: '100' }
const gps: MarkSchedule = { has_gps_fixed: true, points: [point] }
const plain: MarkSchedule = { has_gps_fixed: false, points: [point] }
/**
 * It has no `has_gps_fixed`, so the cases with a report ask for no position.
 */
const withReport: MarkSchedule = { has_comment: true }

/**
 * The base is a first entry on a schedule without GPS; a case names only the fields it changes.
 */
const ctx = (fields: Partial<MarkContext>): MarkContext => ({ schedule: plain, begun: false, rotating: false, stopShedule: false, isEnd: false, ...fields })

describe('what a mark needs before it is sent', () => {
  // With GPS every row asks for the position, but only a first entry and an ending are tested for
  // distance: a break, a pause and a resumption are not. The report needs both an ending and a
  // schedule with `has_comment`.
  it.each([
    // case, context, ask position, distance test, confirmation, report
    ['first entry, no GPS', ctx({}), false, false, null, false],
    ['first entry with GPS', ctx({ schedule: gps }), true, true, null, false],
    ['break start with GPS', ctx({ schedule: gps, begun: true }), true, false, null, false],
    ['end of day with GPS', ctx({ schedule: gps, begun: true, isEnd: true }), true, true, 'endDay', false],
    ['end of day without GPS', ctx({ begun: true, isEnd: true }), false, false, 'endDay', false],
    ['end of day with a report', ctx({ schedule: withReport, begun: true, isEnd: true }), false, false, 'endDay', true],
    ['break on a schedule with a report', ctx({ schedule: withReport, begun: true }), false, false, null, false],
    ['first entry of a cycle with GPS', ctx({ schedule: gps, rotating: true }), true, true, null, false],
    ['pausing a running cycle with GPS', ctx({ schedule: gps, rotating: true, begun: true, stopShedule: true }), true, false, 'pause', false],
    ['resuming a cycle with GPS', ctx({ schedule: gps, rotating: true, begun: true }), true, false, null, false],
    ['finishing a cycle with GPS', ctx({ schedule: gps, rotating: true, begun: true, isEnd: true }), true, true, 'endCycle', false],
  ])('%s', (_name, context, askPosition, distanceTest, confirmation, report) => {
    const plan = planMark(context)
    expect(plan.askPosition).toBe(askPosition)
    // `testAgainst` is the work point to measure from, so its presence alone means that the
    // distance test takes place.
    expect(plan.testAgainst !== undefined).toBe(distanceTest)
    expect(plan.confirmation).toBe(confirmation)
    expect(plan.report).toBe(report)
  })

  // A zero, as text or as a number, an empty string or a missing field makes the point unusable.
  // The position is still asked for, because that depends on the schedule's `has_gps_fixed` and
  // not on the point.
  it.each([
    [{ latitude: '0', longitude: '-77', radius: '100' }],
    [{ latitude: '-12', longitude: 0, radius: '100' }],
    [{ latitude: '-12', longitude: '-77', radius: '0' }],
    [{ latitude: '-12', longitude: '-77', radius: 0 }],
    [{ latitude: '', longitude: '-77', radius: '100' }],
    [{ longitude: '-77', radius: '100' }],
  ])('a work point %j switches the distance test off', (p) => {
    expect(usableWorkPoint({ points: [p] })).toBeUndefined()
    expect(planMark(ctx({ schedule: { has_gps_fixed: true, points: [p] } })).askPosition).toBe(true)
  })

  // A latitude of 0 goes out as an empty string, as a missing position does, while the longitude
  // beside it is kept. Both an ending and a pause are 'out'; only the ending sets `is_end`.
  it.each([
    ['no position', null, false, false, { latitude: '', longitude: '', is_end: false, type: 'in' }],
    ['a position', { latitude: -12.04, longitude: -77.04 }, false, false, { latitude: '-12.04', longitude: '-77.04', is_end: false, type: 'in' }],
    ['a latitude of 0', { latitude: 0, longitude: -77.04 }, false, false, { latitude: '', longitude: '-77.04' }],
    ['the end of the day', null, true, false, { is_end: true, type: 'out' }],
    ['a pause', null, false, true, { is_end: false, type: 'out' }],
  ])('the request with %s', (_name, position, isEnd, stop, expected) => {
    const body = markRequest('rw-1', position, isEnd, stop)
    // `toMatchObject` lets extra fields pass, so the exact set of keys is checked apart.
    expect(Object.keys(body).sort()).toEqual(['comment', 'id', 'is_end', 'latitude', 'longitude', 'type'])
    expect(body).toMatchObject({ id: 'rw-1', comment: '', ...expected })
  })
})

function ports(options: { position?: { latitude: number; longitude: number } | null; distance?: number; confirm?: boolean } = {}) {
  const calls: string[] = []
  const sent: unknown[] = []
  const p: MarkPorts = {
    async position() {
      calls.push('position')
      // Null is a case of its own, a device that gives no position, so only undefined gets the
      // default. That default is the work point itself, at a distance of 0.
      return options.position === undefined ? { latitude: -12.0464, longitude: -77.0428 } : options.position
    },
    distance(from, to) {
      calls.push('distance')
      return options.distance ?? distanceMeters(from, to)
    },
    async outside() {
      calls.push('outside')
    },
    async confirm(kind) {
      calls.push('confirm:' + kind)
      return options.confirm ?? true
    },
    park(request) {
      calls.push('park')
      // `park` and `send` both add to `sent`; only `calls` tells which of them took the request.
      sent.push(request)
    },
    async send(request) {
      calls.push('send')
      sent.push(request)
    },
  }
  return { p, calls, sent }
}

describe('one clock-in action', () => {
  // The radius of 100 still counts as inside: 40 and 100 are sent, and 101 ends at `outside` with
  // nothing sent.
  it.each([
    ['inside the radius', 40, 'sent'],
    ['exactly on the radius', 100, 'sent'],
    ['one metre further out', 101, 'outside'],
  ])('a first entry %s: %s', async (_name, distance, outcome) => {
    const { p, calls } = ports({ distance })
    expect(await runMark('rw-1', ctx({ schedule: gps }), p)).toBe(outcome)
    expect(calls).toEqual(outcome === 'sent' ? ['position', 'distance', 'send'] : ['position', 'distance', 'outside'])
  })

  it('measures the real distance to the point', async () => {
    // About 111 m north of the work point, against a radius of 100 m.
    const { p, calls } = ports({ position: { latitude: -12.0454, longitude: -77.0428 } })
    // An ending is tested like a first entry, and the refusal comes before its confirmation is
    // asked.
    expect(await runMark('rw-1', ctx({ schedule: gps, isEnd: true, begun: true }), p)).toBe('outside')
    expect(calls).not.toContain('send')
  })

  it('sends nothing without a position, whatever the action', async () => {
    // A first entry, a break and an ending in turn; the ending stops before its confirmation too.
    for (const context of [ctx({ schedule: gps }), ctx({ schedule: gps, begun: true }), ctx({ schedule: gps, begun: true, isEnd: true })]) {
      const { p, calls } = ports({ position: null })
      expect(await runMark('rw-1', context, p)).toBe('no-position')
      expect(calls).toEqual(['position'])
    }
  })

  it('sends the position of a break but makes no distance test', async () => {
    // 5000 is far beyond the radius of 100, so 'sent' shows that the distance was not consulted.
    const { p, calls, sent } = ports({ distance: 5000 })
    expect(await runMark('rw-1', ctx({ schedule: gps, begun: true }), p)).toBe('sent')
    expect(calls).toEqual(['position', 'send'])
    expect(sent[0]).toMatchObject({ latitude: '-12.0464', longitude: '-77.0428', type: 'in' })
  })

  it('keeps the position when the work point switches the test off', async () => {
    const { p, calls, sent } = ports()
    const schedule = { has_gps_fixed: true, points: [{ latitude: '0', longitude: '0', radius: '0' }] }
    expect(await runMark('rw-1', ctx({ schedule }), p)).toBe('sent')
    expect(calls).toEqual(['position', 'send'])
    expect(sent[0]).toMatchObject({ latitude: '-12.0464', longitude: '-77.0428' })
  })

  it('asks before an ending and stops when the user cancels', async () => {
    const { p, calls } = ports({ confirm: false })
    expect(await runMark('rw-1', ctx({ begun: true, isEnd: true }), p)).toBe('cancelled')
    // The question comes before the request is built, so a refusal leaves nothing parked or sent.
    expect(calls).toEqual(['confirm:endDay'])
  })

  it('parks the end of the day for the work report instead of sending it', async () => {
    const { p, calls, sent } = ports()
    expect(await runMark('rw-1', ctx({ schedule: withReport, begun: true, isEnd: true }), p)).toBe('parked')
    expect(calls).toEqual(['confirm:endDay', 'park'])
    // The coordinates are empty because this schedule asks for no position; `comment` stays empty
    // until the report fills it in.
    expect(sent[0]).toEqual({ id: 'rw-1', latitude: '', longitude: '', is_end: true, type: 'out', comment: '' })
  })

  it('pauses a running cycle as "out" after asking', async () => {
    const { p, calls, sent } = ports()
    expect(await runMark('rw-1', ctx({ rotating: true, begun: true, stopShedule: true }), p)).toBe('sent')
    expect(calls).toEqual(['confirm:pause', 'send'])
    expect(sent[0]).toMatchObject({ is_end: false, type: 'out' })
  })
})

describe('after the work report', () => {
  it('clears the parked request, logs "write_report" before sending, and sends the report as the comment', async () => {
    const steps: string[] = []
    const parked = { data: markRequest('rw-1', null, true, false), is_end: true }
    const sent = await sendParkedReport(parked, 'Inventory counted', {
      clear: async () => steps.push('clear'),
      log: () => steps.push('write_report'),
      send: async (request, isEnd) => {
        steps.push('send')
        expect(isEnd).toBe(true)
        expect(request).toEqual({ id: 'rw-1', latitude: '', longitude: '', is_end: true, type: 'out', comment: 'Inventory counted' })
      },
    })
    expect(sent).toBe(true)
    // The parked copy is cleared and the report logged before the request leaves, so the log entry
    // does not prove that the service took the mark.
    expect(steps).toEqual(['clear', 'write_report', 'send'])
  })

  // What counts as parked is an object whose `data` is an object too, so `is_end` alone is not
  // enough.
  it.each([[''], [undefined], [{}], [{ is_end: true }]])('with nothing parked (%j) sends and logs nothing', async (parked) => {
    const steps: string[] = []
    const ports = { clear: async () => steps.push('clear'), log: () => steps.push('log'), send: async () => void steps.push('send') }
    expect(await sendParkedReport(parked, 'text', ports)).toBe(false)
    expect(steps).toEqual([])
  })

  // The logged type follows `is_end` alone; the 'in' or 'out' of the request plays no part.
  it.each([
    [true, 'salida'],
    [false, 'entrada'],
  ])('a mark whose record has is_end %s is logged as "%s"', (isEnd, type) => {
    expect(markEvent({ is_end: isEnd })).toEqual({ name: 'mark', params: { type } })
  })
})
