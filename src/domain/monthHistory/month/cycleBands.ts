/** The two band colours of rotating-schedule rows, by theme. */
export const BAND_COLOURS = {
  light: ['#ceccff', '#f6f5ff'],
  dark: ['#333333', '#515151'],
} as const

interface BandSlot {
  id: number
  value: string
  useBand: boolean
}

/** What the band rule reads of a row. */
export interface BandRow {
  manage_work?: { type_repeat?: string } | null
  groupId?: string
}

/**
 * Colours consecutive rows of one rotating-schedule group alike and the next group with the other
 * colour. It keeps its state for the list's whole life, so a new month continues the last band.
 */
export class CycleBands {
  private slots: BandSlot[]
  private before = ''

  constructor(colours: readonly [string, string]) {
    this.slots = colours.map((value, id) => ({ id, value, useBand: false }))
  }

  colourOf(row: BandRow): string {
    if (row.manage_work?.type_repeat !== 'cycle') return ''
    const group = row.groupId ?? ''
    let taken: BandSlot[]
    if (this.before !== '' && group === this.before) taken = this.slots.filter((s) => s.useBand)
    else {
      taken = this.slots.filter((s) => !s.useBand)
      if (taken.length > 0) for (const slot of this.slots) slot.useBand = slot === taken[0]
    }
    this.before = group
    return taken[0]?.value ?? ''
  }
}
