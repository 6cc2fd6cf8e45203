import { computed, ref, shallowRef, watch } from 'vue'
import type { ResultRule } from '@/shared/resultRule'
import { matchesSearch, withLetters, type TeamPerson } from '@/domain/people/employeeRows'

/** The company's cached people, as the home reads them. */
export interface PeopleCache {
  records(): readonly TeamPerson[]
  isLoading(): boolean
  reload(): Promise<unknown>
}

export interface DocumentsHomePorts {
  manager(): boolean
  ownProfile(): Promise<unknown>
  people: PeopleCache
  result: ResultRule
  toast(text: string): void
  L(key: string): string
  openPerson(id: string | number): void
  /** Where everybody but the boss and the administrators goes instead. */
  toOwnDocuments(): void
  /** Still on the home: the person may have left while the list loaded. */
  stillHere(): boolean
  /** The stored answer of the carousel's "Don't show again". */
  carouselKept(): Promise<unknown>
  /** Shows the carousel; resolves with what it closed with. */
  carousel(): Promise<unknown>
  keepCarousel(answer: true | undefined): Promise<unknown>
}

const sameId = (a: TeamPerson, b: TeamPerson) => a.id !== undefined && a.id !== null && String(a.id) === String(b.id)

/**
 * The people the home offers: the employees (never the boss), without the signed-in administrator,
 * by first name with their group letters. Without an own profile nobody is offered.
 */
export function homePeople(records: readonly TeamPerson[], own: TeamPerson | undefined): TeamPerson[] {
  if (!own) return []
  return withLetters(records.filter((p) => p.role === 'employee' && !(p.is_employee_admin === true && sameId(p, own))))
}

/** A person whose e-mail, telephone or acceptance is still pending: their documents stay closed. */
export function unverified(person: TeamPerson): boolean {
  return [person.statusEmail, person.statusTelephone, person.statusProfile].includes('pending')
}

const isRecord = (x: unknown): x is TeamPerson => !!x && typeof x === 'object' && !Array.isArray(x)

/** The documents home: the people to search and open, and the first-run carousel. */
export function useDocumentsHome(ports: DocumentsHomePorts) {
  const loadData = ref(true)
  const profile = shallowRef<TeamPerson | undefined>(undefined)
  const dataEmployee = shallowRef<TeamPerson[]>([])
  const shown = shallowRef<TeamPerson[]>([])
  const filter = ref('')
  let started = false

  // A new list shows whole: a typed search applies again at its next change.
  function build(): void {
    dataEmployee.value = homePeople(ports.people.records(), profile.value)
    shown.value = dataEmployee.value
    loadData.value = ports.people.isLoading()
  }

  watch(
    () => [ports.people.records(), ports.people.records().length],
    () => started && build(),
  )
  watch(
    () => ports.people.isLoading(),
    (loading) => started && (loadData.value = loading),
  )
  watch(filter, (text) => {
    shown.value = text === '' ? dataEmployee.value : dataEmployee.value.filter((p) => matchesSearch(p, text))
  })

  const searching = computed(() => filter.value !== '')
  const admins = computed(() => shown.value.filter((p) => p.is_employee_admin === true))
  const employees = computed(() => shown.value.filter((p) => p.is_employee_admin !== true))

  async function offerCarousel(): Promise<void> {
    if ((await ports.carouselKept()) === true || !ports.stillHere()) return
    const answer = await ports.carousel()
    await ports.keepCarousel(answer === true ? true : undefined)
  }

  async function start(): Promise<void> {
    if (!ports.manager()) return ports.toOwnDocuments()
    loadData.value = true
    const own = await ports.ownProfile()
    profile.value = isRecord(own) ? own : undefined
    started = true
    build()
    await offerCarousel()
  }

  function tap(person: TeamPerson): void {
    if (unverified(person)) ports.toast(ports.L('bosstem.register_codigo_incomplete'))
    else if (person.id !== undefined && person.id !== null) ports.openPerson(person.id)
  }

  /** Pull to refresh: the new list arrives through the cache; only a failure is shown here. */
  async function refresh(): Promise<void> {
    ports.result(await ports.people.reload(), () => undefined)
  }

  return { loadData, profile, dataEmployee, shown, filter, searching, admins, employees, start, tap, refresh }
}
