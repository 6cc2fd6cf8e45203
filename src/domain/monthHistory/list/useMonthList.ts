import { ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { CycleBands, type BandRow } from '@/domain/monthHistory/month/cycleBands'
import { isCurrentOrLater, type MonthShown } from '@/domain/monthHistory/month/monthRules'

/** A move keeps the list's own locks this long. */
export const MOVE_LOCK_MS = 500

export interface MonthListInput<R extends BandRow> {
  rows(): readonly R[]
  shown(): MonthShown | undefined
  today(): MonthShown | undefined
  /** The host accepts a month change (no load is running). */
  hostFree(): boolean
}

export interface MonthListPorts {
  ask(which: 'next' | 'back'): void
  /** Slides the cards one width to the left ("next") or right ("back"). */
  slide(which: 'next' | 'back'): void
}

export type BandedRow<R> = R & { colorBackCycle: string }

/** The month list's rows with their bands, and the month moves under the two locks. */
export function useMonthList<R extends BandRow>(kit: PageKit, input: MonthListInput<R>, ports: MonthListPorts) {
  const isLoading = ref(true)
  const block_left = ref(true)
  const block_right = ref(true)
  const block_month = ref(false)
  const data_general_property = shallowRef<BandedRow<R>[]>([])
  let bands: CycleBands | undefined

  /** Colours the rows; the bands carry on from the rows coloured before. */
  function buildRows(colours: readonly [string, string]): void {
    bands ??= new CycleBands(colours)
    const rows = input.rows()
    if (rows.length === 0) return
    data_general_property.value = rows.map((row) => ({ ...row, colorBackCycle: bands!.colourOf(row) }))
  }

  async function move(which: 'next' | 'back'): Promise<void> {
    if (!input.hostFree()) return
    if (which === 'next') {
      const shown = input.shown()
      const today = input.today()
      block_month.value = !shown || !today || isCurrentOrLater(shown, today)
      if (block_month.value) return
    }
    if (!block_left.value || !block_right.value) return
    block_left.value = false
    block_right.value = false
    ports.ask(which)
    ports.slide(which)
    await kit.wait(MOVE_LOCK_MS)
    block_left.value = true
    block_right.value = true
  }

  return {
    isLoading,
    block_left,
    block_right,
    block_month,
    data_general_property,
    buildRows,
    swipeLeft: () => move('next'),
    swipeRight: () => move('back'),
  }
}
