/*
 * Vitest cases for the pin, name and icon helpers, the state of the request form, and the flow
 * that opens the form, sends a request and offers it again after a failed send. No component is
 * mounted: the form runs on a fake page kit with mocked ports, and the opening flow gets a
 * function in place of the modal. The fakes append short strings to a shared `calls` list, so
 * comparing that list checks both what happened and in which order.
 */
import { describe, expect, test, vi } from 'vitest'
import { DateTime } from 'luxon'
import { ModificationType } from '@/core/enums/attendance'
import { cardName, pinState, recordTypeIcon, reportName } from './dayReportLook'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useDayReportRequest } from './useDayReportRequest'
import { openDayReportRequest, rewriteBody, type DayReportOpener, type DayReportRow, type PresentDayReport } from './openDayReportRequest'
import type { ModificationRequestDraft, RequestRecord } from './requestCheck'

// The time is looked at first: with "-" or an empty time the pin is hidden although the pair is
// complete. With a time present, one bad coordinate is enough to dim it, and the text "0" counts
// as bad just like an empty one. An empty pair destructures to two undefined values and ends up
// dimmed too.
describe('the location pins', () => {
  test.each([
    ['-', ['-12.04', '-77.04'], 'hidden'],
    ['', ['-12.04', '-77.04'], 'hidden'],
    ['08:00', ['-12.04', '-77.04'], 'usable'],
    ['08:00', ['0', '-77.04'], 'dimmed'],
    ['08:00', ['-12.04', ''], 'dimmed'],
    ['08:00', [], 'dimmed'],
  ])('a mark at "%s" made at %j has a %s pin', (time, pair, state) => {
    expect(pinState(time, pair)).toBe(state)
  })
})

// Both helpers take the first word of each name but part ways on gaps and length. Without a last
// name the card still shows "Ana" while the report shows nothing. The long pair is 25 + 1 + 17 =
// 43 characters: the card keeps it whole, the report cuts it at 35, right after "Fernandez", and
// adds the dots.
describe('names and icons', () => {
  test.each([
    [{ firstname: 'Ana María', lastname: 'Torres Vega' }, 'Ana Torres', 'Ana Torres'],
    [{ firstname: 'Ana', lastname: '' }, 'Ana', ''],
    [{ firstname: 'Maximilianoaugustoenrique', lastname: 'Fernandezdelacruz Soto' }, 'Maximilianoaugustoenrique Fernandezdelacruz', 'Maximilianoaugustoenrique Fernandez...'],
  ])('%j shows as "%s" on a card and "%s" on the day report', (profile, card, report) => {
    expect(cardName(profile)).toBe(card)
    expect(reportName(profile)).toBe(report)
  })

  // "partial" has no entry in the icon table, so the lookup falls back to an empty class instead
  // of undefined.
  test.each([
    ['fixed', 'icon-pin'],
    ['nightly', 'icon-nocturno'],
    ['partial', ''],
  ])('a %s record shows "%s"', (type, icon) => {
    expect(recordTypeIcon(type)).toBe(icon)
  })
})

/**
 * Named explicitly so that parsed times do not depend on the zone of the machine running the
 * tests.
 */
const ZONE = 'America/Lima'
/**
 * Freezes today at 2026-03-10, one day after the default record. Luxon fills a time-only text with
 * the real current date, so `set` has to replace it for the result to be repeatable.
 */
const clock = {
  onToday: (hhmm: string) => DateTime.fromFormat(hhmm, 'HH:mm', { zone: ZONE }).set({ year: 2026, month: 3, day: 10 }),
  today: () => '2026-03-10',
}

/**
 * A finished record of the day before, with its entry mark first and its exit mark last. `over` is
 * spread shallowly: passing `manage_work` replaces the whole schedule object rather than merging
 * into it.
 */
function flexible(over: Partial<RequestRecord> = {}): RequestRecord {
  return {
    id: 'rec-1',
    type: 'flexible',
    is_end: true,
    marks: ['m1', 'm2'],
    begin: DateTime.fromISO('2026-03-09T09:00', { zone: ZONE }),
    end: DateTime.fromISO('2026-03-09T18:00', { zone: ZONE }),
    str_begin: '09:00',
    str_end: '18:00',
    str_date: '2026-03-09',
    manage_work: { is_active: true },
    ...over,
  }
}

describe('the request form of the day report', () => {
  // `confirmed` is the answer the user gives to the confirmation. Each call builds fresh mocks and
  // a fresh call list, so nothing carries over between tests.
  function form(dataset: RequestRecord[], confirmed = true) {
    const fake = fakePageKit()
    const ports = { clock, confirm: vi.fn(async () => confirmed), close: vi.fn() }
    return { ports, calls: fake.calls, day: useDayReportRequest(fake.kit, dataset, ports) }
  }

  test('every record gets its own closed form, starting on its entry; the opener keeps its records', () => {
    // The second record has an empty entry text, for which the hour field falls back to 08:00; the
    // first one starts on its own 09:00.
    const records = [flexible(), flexible({ id: 'rec-2', str_begin: '' })]
    const { day } = form(records)
    expect(day.dataManage.map((b) => [b.modificate, b.typeBreakSelected, b.inconsistencia_date, b.coment])).toEqual([
      [false, ModificationType.ENTRADA, '09:00', ''],
      [false, ModificationType.ENTRADA, '08:00', ''],
    ])
    // Writing through a block must not reach the caller's dataset, which the opener goes on using
    // after the form is gone.
    day.dataManage[0].record.str_begin = 'changed'
    expect(records[0].str_begin).toBe('09:00')
  })

  test('a record without an active schedule never opens its form', () => {
    // The refusal has two halves: the block stays closed and exactly one toast tells why.
    const { day, calls } = form([flexible({ manage_work: { is_active: false } })])
    day.canModify(day.dataManage[0])
    expect(day.dataManage[0].modificate).toBe(false)
    expect(calls).toEqual(['toast modal_shedule_repor.toast.msg1'])
  })

  test('a change of kind puts the current time of that mark in the hour field', () => {
    const { day } = form([flexible({ str_end: '-' })])
    const block = day.dataManage[0]
    // The kind is set on the block before the handler runs, because the handler reads it from
    // there to choose between `str_end` and `str_begin`. A missing exit is carried over as "-",
    // not replaced by the 08:00 default.
    block.typeBreakSelected = ModificationType.SALIDA
    day.changeValueTargetHour(block)
    expect(block.inconsistencia_date).toBe('-')
    block.typeBreakSelected = ModificationType.ENTRADA
    day.changeValueTargetHour(block)
    expect(block.inconsistencia_date).toBe('09:00')
  })

  test('a refused time toasts and asks nothing', async () => {
    const { day, ports, calls } = form([flexible()])
    // Sent just as it opened, the form asks for an entry at 09:00, the time already recorded. Its
    // comment is empty as well, but the time check comes first and decides the message.
    await day.sendData(day.dataManage[0])
    expect(calls).toEqual(['toast modal_shedule_repor.reportTime.mustReportStart'])
    expect(ports.confirm).not.toHaveBeenCalled()
  })

  test.each([
    [false, 0],
    [true, 1],
  ])('a confirmation answered %s closes the modal %i times', async (answer, closes) => {
    const { day, ports } = form([flexible()], answer)
    // 08:30 differs from the recorded 09:00 and lies before the 18:00 exit, and the comment is
    // filled in, so the checks pass and the confirmation is reached.
    Object.assign(day.dataManage[0], { inconsistencia_date: '08:30', coment: 'Bus' })
    await day.sendData(day.dataManage[0])
    expect(ports.close).toHaveBeenCalledTimes(closes)
    // The typed comment stays in the block after either answer, so declining does not cost the
    // user their text.
    expect(day.dataManage[0].coment).toBe('Bus')
  })

  // With `type` false the `id` names a mark, with `type` true it names a record whose mark is
  // missing. The form needs both to find the block a returned draft belongs to.
  const unsent = (over: Partial<ModificationRequestDraft>): ModificationRequestDraft => ({
    date: '17:30', comment: ' Bus ', type: false, tipo: ModificationType.SALIDA, ubication: false, id: 'm4', ...over,
  })
  // "m4" is the second mark of rec-2, so block 1 opens. The completing draft finds rec-3 by its
  // record id, and its "24:00" returns to the hour field as "00:00". An id that matches nothing is
  // given as -1, which equals no index, so every block is expected closed.
  test.each([
    ['the last mark of the second record', unsent({}), 1, [ModificationType.SALIDA, '17:30', ' Bus ']],
    ['an exit at midnight filling the missing one', unsent({ date: '24:00', type: true, id: 'rec-3' }), 2, [ModificationType.SALIDA, '00:00', ' Bus ']],
    ['the first mark of the first record', unsent({ tipo: ModificationType.ENTRADA, date: '08:30', id: 'm1' }), 0, [ModificationType.ENTRADA, '08:30', ' Bus ']],
    ['a mark of no record of the day', unsent({ id: 'm9' }), -1, []],
  ])('a request sent from %s comes back open on its record as typed', (_, draft, open, form) => {
    const records = [flexible(), flexible({ id: 'rec-2', marks: ['m3', 'm4'] }), flexible({ id: 'rec-3', marks: ['m5'], is_end: false })]
    const fake = fakePageKit()
    const day = useDayReportRequest(fake.kit, records, { clock, confirm: vi.fn(), close: vi.fn() }, draft)
    expect(day.dataManage.map((b) => b.modificate)).toEqual(records.map((_, i) => i === open))
    // For -1 this lookup yields undefined, and the else branch then checks that the comment leaked
    // into no block.
    const block = day.dataManage[open]
    if (block) expect([block.typeBreakSelected, block.inconsistencia_date, block.coment]).toEqual(form)
    else expect(day.dataManage.map((b) => b.coment)).toEqual(['', '', ''])
  })
})

describe("the openers' contract", () => {
  const draft = (over: Partial<ModificationRequestDraft> = {}): ModificationRequestDraft => ({
    date: '24:00', comment: 'Left late', type: true, tipo: ModificationType.SALIDA, ubication: false, id: 'rec-1', ...over,
  })

  // The body takes only the comment, time, type and id; `tipo` and `ubication` are dropped and
  // "24:00" is passed on unchanged. A draft without a comment or id, or no draft at all, gives no
  // body, and without a body nothing is sent.
  test.each([
    [draft(), { comment: 'Left late', time: '24:00', type: 'complete', id: 'rec-1' }],
    [draft({ type: false, id: 'm2', date: '17:30' }), { comment: 'Left late', time: '17:30', type: 'edit', id: 'm2' }],
    [draft({ comment: '' }), undefined],
    [draft({ id: undefined }), undefined],
    [undefined, undefined],
  ])('%j is sent as %j', (given, body) => {
    expect(rewriteBody(given)).toEqual(body)
  })

  // Lends the flow a service that gives the same answer on every call. The fake `result` logs each
  // answer but runs the success callback only if it is not an error code, that is, not a non-empty
  // string; the confirming toast depends on that callback.
  function opener(answer: unknown) {
    const calls: string[] = []
    const page: DayReportOpener = {
      result: (result, success) => {
        calls.push('answer ' + JSON.stringify(result))
        if (typeof result !== 'string' || result === '') success(result)
      },
      presentToast: async (message) => void calls.push('toast ' + message),
      L: (key) => key,
      store: { work: { createRewrite: async (body) => (calls.push('send ' + body.type), answer) } },
    }
    return { page, calls }
  }
  // An empty object is enough, as the presenters here never read the dataset. The array must still
  // hold one row, because an empty dataset makes the flow return before showing anything.
  const row = {} as DayReportRow

  test('a request the service accepted is confirmed after the header came back', async () => {
    const { page, calls } = opener({})
    const restoreHeader = () => calls.push('header')
    await openDayReportRequest(page, [row], { modificacion: true, restoreHeader, sentKey: 'boosSimplehistory.requestinfo' }, async () => draft())
    // The header comes back as soon as the modal has closed, before the request goes out, so a
    // slow service does not leave the modal's header on the page. The toast comes last, from the
    // success callback.
    expect(calls).toEqual(['header', 'send complete', 'answer {}', 'toast boosSimplehistory.requestinfo'])
  })

  test('a closed modal sends nothing', async () => {
    const closed = opener({})
    await openDayReportRequest(closed.page, [row], { modificacion: true, restoreHeader: () => closed.calls.push('header') }, async () => undefined)
    expect(closed.calls).toEqual(['header'])
  })

  // Each time the modal shows, it hands back the next of `closings`; what it was opened with is kept.
  function presenter(calls: string[], closings: Array<ModificationRequestDraft | undefined>) {
    const given: Array<ModificationRequestDraft | undefined> = []
    const present: PresentDayReport = async (_opener, _dataset, _options, unsent) => {
      given.push(unsent)
      calls.push('shown')
      // Once the list is used up, `shift` returns undefined, which the flow treats as a modal
      // closed without a request, so a retry loop ends there.
      return closings.shift()
    }
    return { given, present }
  }

  test.each(['e000', 'e002', 'rw4'])('a send failed with "%s" shows its message and opens the form again with the request', async (code) => {
    const failed = opener(code)
    // A long comment shows that the draft is offered again in full, without being shortened on the
    // way.
    const sent = draft({ comment: 'x'.repeat(350) })
    const { given, present } = presenter(failed.calls, [sent, undefined])
    await openDayReportRequest(failed.page, [row], { modificacion: true, restoreHeader: () => failed.calls.push('header'), sentKey: 'x' }, present)
    expect(given).toEqual([undefined, sent])
    // The form is shown twice but the request is sent once, since the second closing hands nothing
    // back. No toast appears although `sentKey` is set.
    expect(failed.calls).toEqual(['shown', 'header', 'send complete', `answer "${code}"`, 'shown', 'header'])
  })

  test('a request sent again after a failure is confirmed once the service takes it', async () => {
    const answers: unknown[] = ['e002', {}]
    const { page, calls } = opener(undefined)
    // Replaces the opener's sender, so the `undefined` answer above is never used. It logs the
    // comment instead of the type to tell the two sends apart, and takes the answers in turn:
    // first the failure, then the acceptance.
    page.store.work.createRewrite = async (body) => (calls.push('send ' + body.comment), answers.shift())
    const { given, present } = presenter(calls, [draft({ comment: 'first' }), draft({ comment: 'again' })])
    await openDayReportRequest(page, [row], { modificacion: true, restoreHeader: () => undefined, sentKey: 'sent' }, present)
    expect(given.map((d) => d?.comment)).toEqual([undefined, 'first'])
    expect(calls).toEqual(['shown', 'send first', 'answer "e002"', 'shown', 'send again', 'answer {}', 'toast sent'])
  })

  test('a request whose send failed after the user moved on is not offered again over the other screen', async () => {
    const failed = opener('e002')
    let shown = true
    const { given, present } = presenter(failed.calls, [draft(), draft()])
    // The flag flips during the send, after the form was shown and before the flow decides on a
    // retry. The check passed below is a function, so it sees the new value; a plain boolean would
    // still say true.
    failed.page.store.work.createRewrite = async () => ((shown = false), 'e002')
    await openDayReportRequest(failed.page, [row], { modificacion: true, restoreHeader: () => undefined }, present, () => shown)
    expect(given).toEqual([undefined])
    expect(failed.calls).toEqual(['shown', 'answer "e002"'])
  })

  // Unlike the codes tested above, "e001" stops the loop even though the presenter has a second
  // draft ready: the form is shown once and the draft is never offered again.
  test('a failure that ends the session lets the request go', async () => {
    const { page, calls } = opener('e001')
    const { given, present } = presenter(calls, [draft(), draft()])
    await openDayReportRequest(page, [row], { modificacion: true, restoreHeader: () => undefined }, present)
    expect(given).toEqual([undefined])
    expect(calls).toEqual(['shown', 'send complete', 'answer "e001"'])
  })
})
