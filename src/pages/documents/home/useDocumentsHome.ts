import { computed, ref, shallowRef, watch } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { page_route } from '@/core/routeKeys'
import { matchesSearch, withLetters, type TeamPerson } from '@/domain/people/employeeRows'

/** The company's cached people, as the home reads them. */
export interface PeopleCache {
  records(): readonly TeamPerson[]
  isLoading(): boolean
  reload(): Promise<unknown>
}

/** The stored answer of the carousel's "Don't show again". */
export const CAROUSEL_KEY = 'modalCarouselDoc'

export interface DocumentsHomePorts {
  ownProfile(): Promise<unknown>
  people: PeopleCache
  /** Still on the home: the person may have left while the list loaded. */
  stillHere(): boolean
  /** Shows the carousel; resolves with what it closed with. */
  carousel(): Promise<unknown>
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
export function useDocumentsHome(kit: PageKit, ports: DocumentsHomePorts) {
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
    if ((await kit.getData(CAROUSEL_KEY)) === true || !ports.stillHere()) return
    const answer = await ports.carousel()
    await kit.setData(CAROUSEL_KEY, answer === true ? true : undefined, true)
  }

  async function start(): Promise<void> {
    // Everybody but the boss and the administrators goes to their own documents instead.
    if (!kit.boss() && !kit.admin()) return kit.replace(page_route.app_team_documents_add)
    loadData.value = true
    const own = await ports.ownProfile()
    profile.value = isRecord(own) ? own : undefined
    started = true
    build()
    await offerCarousel()
  }

  function tap(person: TeamPerson): void {
    if (unverified(person)) void kit.toast(kit.L('bosstem.register_codigo_incomplete'))
    else if (person.id !== undefined && person.id !== null) void kit.navigate({ path: page_route.app_team_documents_add, query: { employeeID: String(person.id) } })
  }

  /** Pull to refresh: the new list arrives through the cache; only a failure is shown here. */
  async function refresh(): Promise<void> {
    kit.result(await ports.people.reload(), () => undefined)
  }

  return { loadData, profile, dataEmployee, shown, filter, searching, admins, employees, start, tap, refresh }
}
