import { ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { page_route } from '@/core/routeKeys'
import type { TeamPerson } from '@/domain/people/employeeRows'
import { cutName, readRecord } from '../coworkers/rawProfiles'
import { succeeded as passes } from '@/shared/resultRule'

const firstWord = (value: unknown) => String(value ?? '').trim().split(/\s+/)[0] ?? ''

/** The removed employees (never the boss), by first name in character-code order. */
export function removedRows(records: readonly unknown[]): TeamPerson[] {
  const people = records.map(readRecord).filter((p) => p.role === 'employee')
  return people.sort((a, b) => {
    const x = a.firstname
    const y = b.firstname
    // Only two people who both have a first name are put in order.
    if (!x || !y) return 0
    return x < y ? -1 : x > y ? 1 : 0
  })
}

/** Line 1 of a row: the first word of each name. */
export function rowName(person: TeamPerson): string {
  return firstWord(person.firstname) + ' ' + firstWord(person.lastname)
}

/** Line 2 of a row: the position, cut; empty when there is none. */
export function rowPosition(person: TeamPerson): string {
  const cargo = person.data?.cargo
  return typeof cargo === 'string' ? cutName(cargo) : ''
}

/** The name the confirmations speak of: the first word of the first name and the whole last name. */
export function confirmName(person: TeamPerson): string {
  const first = String(person.firstname ?? '')
  const last = String(person.lastname ?? '')
  if (first !== '' && last !== '') return cutName(firstWord(first) + ' ' + last)
  return cutName(first !== '' ? first : last)
}

export const enum RemovedOption {
  RESTORE = 1,
  DELETE = 2,
}

export interface RemovedPorts {
  list: () => Promise<unknown>
  unremove: (id: string | number) => Promise<unknown>
  remove: (id: string | number) => Promise<unknown>
  cached: (id: string | number) => Promise<unknown>
  cacheAdd: (profile: unknown) => void
  cacheReload: () => Promise<unknown>
  confirm: (subHeader: string) => Promise<boolean>
  isKiosk: () => Promise<boolean>
}

/** State and actions of the removed-employees page. */
export function useRemovedList(kit: PageKit, ports: RemovedPorts) {
  const dataEmployee = shallowRef<TeamPerson[]>([])
  const isLoading = ref(true)
  const target = shallowRef<TeamPerson | undefined>(undefined)
  const activaModal = ref(false)

  const succeeded = (answer: unknown) => passes(kit.result, answer)

  async function readList(): Promise<void> {
    const answer = await ports.list()
    if (Array.isArray(answer)) dataEmployee.value = removedRows(answer)
    else succeeded(answer)
  }

  async function load(): Promise<void> {
    isLoading.value = true
    try {
      await readList()
    } finally {
      isLoading.value = false
    }
  }

  function openMenu(person: TeamPerson): void {
    target.value = person
    activaModal.value = true
  }

  const sentence = (keys: readonly [string, string], person: TeamPerson) =>
    kit.L(keys[0]) + ' ' + confirmName(person) + ', ' + kit.L(keys[1])

  async function restore(person: TeamPerson): Promise<void> {
    const asked = sentence(['bosstem.employeesDeleted.alert1[0]', 'bosstem.employeesDeleted.alert1[1]'], person)
    if (!(await ports.confirm(asked)) || person.id === undefined) return
    if (!succeeded(await ports.unremove(person.id))) return
    await readList()
    const cached = await ports.cached(person.id)
    const id = (cached as { id?: unknown } | null)?.id
    if (cached && typeof cached === 'object' && id !== undefined && id !== null && id !== '') ports.cacheAdd(cached)
    else await ports.cacheReload()
    void kit.toast(kit.L('bosstem.unremovedsuccess'))
  }

  async function deleteForGood(person: TeamPerson): Promise<void> {
    const asked = sentence(['bosstem.employeesDeleted.alert2[0]', 'bosstem.employeesDeleted.alert2[1]'], person)
    if (!(await ports.confirm(asked)) || person.id === undefined) return
    if (!succeeded(await ports.remove(person.id))) return
    await readList()
    void kit.toast(kit.L('bosstem.deleteonlysuccess'))
  }

  async function chooseOption(id: unknown): Promise<void> {
    const person = target.value
    activaModal.value = false
    if (!person) return
    if (id === RemovedOption.RESTORE) await restore(person)
    else if (id === RemovedOption.DELETE) await deleteForGood(person)
  }

  /** The header arrow and the hardware back button: a kiosk returns to its team page. */
  async function back(): Promise<void> {
    if (await ports.isKiosk()) await kit.navigate(page_route.biometric_colaboradores)
    else await kit.back()
  }

  return { dataEmployee, isLoading, target, activaModal, load, openMenu, chooseOption, back }
}
