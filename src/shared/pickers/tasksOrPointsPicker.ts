import { sameIds, sortedIds } from './employeePicker'

/** A task or work point; the caller's other fields travel along unchanged. */
export interface PickItem {
  id: string | number
  title?: string | null
  isChecked?: boolean
  [field: string]: unknown
}

const lowerTitle = (item: PickItem) => String(item.title ?? '').toLowerCase()

// Items without a title compare equal to any other.
function localeOrder(a: PickItem, b: PickItem): number {
  if (!a.title || !b.title) return 0
  return lowerTitle(a).localeCompare(lowerTitle(b))
}

function codeOrder(a: PickItem, b: PickItem): number {
  if (!a.title || !b.title) return 0
  const x = lowerTitle(a)
  const y = lowerTitle(b)
  return x < y ? -1 : x > y ? 1 : 0
}

/** Whether a row shows for the search text. */
export function titleMatches(item: PickItem, search: string): boolean {
  return lowerTitle(item).includes(search.toLowerCase())
}

/** The chosen and available lists of the tasks-or-points picker. */
export class ItemSelection {
  chosen: PickItem[]
  available: PickItem[]
  initialIds: string[]
  changed = false

  constructor(selected: readonly PickItem[], candidates: readonly PickItem[]) {
    const taken = new Set(selected.map((item) => String(item.id)))
    this.chosen = [...selected].sort(localeOrder)
    this.available = candidates.filter((item) => !taken.has(String(item.id))).sort(codeOrder)
    this.initialIds = sortedIds(selected)
  }

  markInitial(selected: readonly PickItem[]): void {
    this.initialIds = sortedIds(selected)
    this.recompute()
  }

  /** An available row tapped: it joins the end of the chosen list. */
  pick(item: PickItem): void {
    const at = this.available.indexOf(item)
    if (at < 0) return
    this.available.splice(at, 1)
    item.isChecked = true
    this.chosen.push(item)
    this.recompute()
  }

  /** A chosen row tapped: it goes back to the available list, in locale order. */
  unpick(item: PickItem): void {
    const at = this.chosen.indexOf(item)
    if (at < 0) return
    this.chosen.splice(at, 1)
    item.isChecked = false
    this.available = [...this.available, item].sort(localeOrder)
    this.recompute()
  }

  addAll(): void {
    for (const item of this.available) item.isChecked = true
    this.chosen = [...this.chosen, ...this.available]
    this.available = []
    this.recompute()
  }

  private recompute(): void {
    this.changed = !sameIds(sortedIds(this.chosen), this.initialIds)
  }
}
