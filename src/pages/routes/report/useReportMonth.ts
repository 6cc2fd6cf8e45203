import { ref, shallowRef, watch } from 'vue'
import type { DateTime } from 'luxon'
import type { MonthCursor, MonthReport, ReportPerson, RouteReportSource } from './reportSource'
import { useAlive } from '@/core/composables/useAlive'

/**
 * One employee's month: the cursor starts at the current month of the user's zone; every step loads
 * that month from the source, and an answer for a month left meanwhile is dropped.
 */
export function useReportMonth(source: RouteReportSource, now: DateTime) {
  const cursor = ref<MonthCursor>({ month: now.month, year: now.year })
  const employee = shallowRef<ReportPerson | undefined>()
  const report = shallowRef<MonthReport>({ rows: [] })
  const loading = ref(true)
  let asked = 0
  const active = useAlive()

  async function load(): Promise<void> {
    const mine = ++asked
    loading.value = true
    const found = await source.month({ ...cursor.value })
    if (!active() || mine !== asked) return
    report.value = found
    loading.value = false
  }

  async function start(): Promise<void> {
    const person = await source.employee()
    if (active()) employee.value = person
    await load()
  }

  watch(cursor, () => void load(), { deep: true })

  return { cursor, employee, report, loading, start, load }
}
