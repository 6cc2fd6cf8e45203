/*
 * Drives the month moves and row colouring of useMonthList without a component. The helper list()
 * hands it getters over a mutable state and ports that only record, so a test can change the host
 * or the rows between calls and read what was asked. A move holds a timed lock, which is why the
 * clock is faked and advanced by MOVE_LOCK_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BAND_COLOURS } from '@/domain/monthHistory/month/cycleBands'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { MOVE_LOCK_MS, useMonthList } from './useMonthList'

type Which = 'next' | 'back'

function list(shown: { month: number; year: number }, today = { month: 3, year: 2026 }) {
  const asked: Which[] = []
  const slid: Which[] = []
  const state = { hostFree: true, rows: [] as Array<{ manage_work?: { type_repeat?: string }; groupId?: string }> }
  // The locks are timed: the kit's wait runs on the (fake) clock.
  const kit = { ...fakePageKit().kit, wait: (ms: number) => new Promise<void>((r) => setTimeout(r, ms)) }
  const made = useMonthList(
    kit,
    { rows: () => state.rows, shown: () => shown, today: () => today, hostFree: () => state.hostFree },
    { ask: (w) => asked.push(w), slide: (w) => slid.push(w) },
  )
  return { made, asked, slid, state }
}

describe('month moves of the list', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the current month', { month: 3, year: 2026 }, []],
    ['an earlier month of this year', { month: 2, year: 2026 }, ['next']],
    ['December of last year while it is March', { month: 12, year: 2025 }, ['next']],
    ['a month with a lower number two years back', { month: 1, year: 2024 }, ['next']],
  ])('next from %s asks for %j', async (_name, shown, asked) => {
    const { made, asked: got } = list(shown)
    // A permitted move resolves only once the fake clock advances, so it is started here and
    // awaited later; awaiting at once would hang.
    const moving = made.swipeLeft()
    await vi.advanceTimersByTimeAsync(MOVE_LOCK_MS)
    await moving
    expect(got).toEqual(asked)
  })

  it('back is never limited, and a move waits out its own lock and the host before another is asked', async () => {
    const { made, asked, slid, state } = list({ month: 3, year: 2026 })
    const first = made.swipeRight()
    // The first call closes both locks before it starts to wait, so this second one finds them
    // closed and returns without asking.
    void made.swipeRight()
    expect(asked).toEqual(['back'])
    expect(slid).toEqual(['back'])
    await vi.advanceTimersByTimeAsync(MOVE_LOCK_MS)
    await first
    state.hostFree = false
    // Can be awaited without advancing the clock, because a busy host ends the move before its
    // wait.
    await made.swipeRight()
    expect(asked).toEqual(['back'])
    state.hostFree = true
    void made.swipeRight()
    expect(asked).toEqual(['back', 'back'])
  })

  it('keeps the rows shown when the host passes an empty month', () => {
    const { made, state } = list({ month: 3, year: 2026 })
    state.rows = [{ manage_work: { type_repeat: 'cycle' }, groupId: 'A' }]
    made.buildRows(BAND_COLOURS.light)
    state.rows = []
    // With no rows, buildRows returns before replacing the list, so the row of group A keeps the
    // first colour that the fresh bands gave it.
    made.buildRows(BAND_COLOURS.light)
    expect(made.data_general_property.value.map((r) => r.colorBackCycle)).toEqual([BAND_COLOURS.light[0]])
  })
})
