/*
 * Loads the coworkers through a port, sorts them, and narrows them by a typed text. `load` fills
 * `dataEmployee`, the full list, and `search` derives `shown` from it; `admins` and `others` then
 * follow `shown`. `loadData` starts as true and holds the search back until a first load has
 * ended.
 */
import { computed, ref, shallowRef, watch } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { failureText } from '@/shared/listFailure'
import type { TeamPerson } from '@/domain/people/employeeRows'
import { readRecord } from './rawProfiles'

/**
 * A missing name becomes an empty text, so it matches no typed search instead of throwing.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase()

/** By lower-case `name`; two people are put in order only when both have a first name. */
export function sortCoworkers(records: readonly unknown[]): TeamPerson[] {
  return records.map(readRecord).sort((a, b) => {
    if (!a.firstname || !b.firstname) return 0
    const x = lower(a.name)
    const y = lower(b.name)
    return x < y ? -1 : x > y ? 1 : 0
  })
}

export interface CoworkerPorts {
  list: () => Promise<unknown>
}

/** State of the coworker list: the loaded people, the search and what is shown. */
export function useCoworkerList(kit: PageKit, ports: CoworkerPorts) {
  // Shallow refs react only when the whole array is replaced; changing a person in place would not
  // redraw anything.
  const dataEmployee = shallowRef<TeamPerson[]>([])
  const shown = shallowRef<TeamPerson[]>([])
  const filter = ref('')
  const loadData = ref(true)
  const failure = ref('')

  function search(): void {
    // A text typed during a load is not applied when the load ends; the next change of the filter
    // applies it.
    if (loadData.value) return
    const text = lower(filter.value)
    shown.value = text === '' ? dataEmployee.value : dataEmployee.value.filter((p) => lower(p.name).includes(text))
  }
  watch(filter, search)

  async function load(): Promise<void> {
    loadData.value = true
    failure.value = ''
    const answer = await ports.list()
    if (Array.isArray(answer)) {
      if (answer.length > 0) {
        dataEmployee.value = sortCoworkers(answer)
        shown.value = dataEmployee.value
      } else {
        dataEmployee.value = []
        shown.value = []
      }
    } else if (typeof answer === 'string' && answer !== '') {
      // The placeholders end with the message; a pull tries again.
      kit.result(answer, () => undefined)
      // The rows of an earlier load stay, as this branch leaves both lists alone.
      failure.value = failureText(answer, kit.L)
    } else {
      dataEmployee.value = []
      shown.value = []
    }
    loadData.value = false
  }

  const searching = computed(() => filter.value !== '')
  const admins = computed(() => shown.value.filter((p) => p.is_employee_admin === true))
  // Takes everyone whose flag is not exactly `true`, a missing flag included, so each shown person
  // is in one of the two groups and never in both.
  const others = computed(() => shown.value.filter((p) => p.is_employee_admin !== true))

  return { dataEmployee, shown, filter, loadData, failure, searching, admins, others, load, search }
}
