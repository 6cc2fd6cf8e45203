import { computed, ref, shallowRef, watch } from 'vue'
import { searchPeople, sortPeople, type DayPerson } from './teamDayRules'

/** The people search of the day history: over an in-memory copy, no request. */
export function usePeopleSearch<P extends DayPerson>() {
  const search = ref('')
  const tmp_data_employee = shallowRef<P[]>([])
  const data_employee = shallowRef<P[]>([])
  const isItemAvailable = computed(() => search.value !== '')

  /** A new people list; an empty one leaves the lists as they were. */
  function setPeople(people: readonly P[] | undefined | null): void {
    if (!people || people.length === 0) return
    const sorted = sortPeople(people)
    data_employee.value = sorted
    tmp_data_employee.value = structuredCloneList(sorted)
    if (search.value) busqueda()
  }

  function busqueda(): void {
    data_employee.value = searchPeople(tmp_data_employee.value, search.value)
  }

  watch(search, busqueda)

  /** The backdrop behind the results shows only while someone matches. */
  const backdrop = computed(() => search.value !== '' && data_employee.value.length > 0)

  return { search, tmp_data_employee, data_employee, isItemAvailable, backdrop, setPeople }
}

// Profiles are class instances: a plain field copy keeps them apart from the store's list.
function structuredCloneList<P extends DayPerson>(people: readonly P[]): P[] {
  return people.map((p) => Object.assign(Object.create(Object.getPrototypeOf(p)), p) as P)
}
