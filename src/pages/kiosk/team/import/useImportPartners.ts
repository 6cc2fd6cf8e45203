import { computed, ref } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { page_route } from '@/core/routeKeys'
import { EmployeeSelection, type PickerEmployee } from '@/shared/pickers/employeePicker'
import { RequestFailedError } from '@/store/models/conversion'
import { matchesKioskSearch, type KioskPerson } from '../kioskTeamRows'
import { isKioskAdmin } from '../kioskTeamOptions'

export interface ImportPorts {
  /** Both reject when the request fails. */
  team(): Promise<KioskPerson[]>
  company(): Promise<KioskPerson[]>
  editGroup(profiles: Array<string | number>): Promise<unknown>
  notice(): Promise<void>
}

/** A row as drawn: the person and their place in the whole list, which the moves take. */
export interface ShownRow {
  person: KioskPerson
  index: number
}

const asPicker = (people: KioskPerson[]) => people as unknown as PickerEmployee[]

/** The import page: who is in the kiosk group, who could join, the moves and Save. */
export function useImportPartners(kit: PageKit, ports: ImportPorts) {
  const is_loading = ref(true)
  const failure = ref('')
  const filter = ref('')
  const selection = ref(new EmployeeSelection([], []))

  async function load(): Promise<void> {
    is_loading.value = true
    try {
      const team = await ports.team()
      const taken = new Set(team.map((p) => String(p.id)))
      // Administrators of the kiosk are in neither list.
      const company = (await ports.company()).filter((p) => !taken.has(String(p.id)))
      selection.value = new EmployeeSelection(asPicker(team.filter((p) => !isKioskAdmin(p))), asPicker(company))
      is_loading.value = false
    } catch (error) {
      const code = error instanceof RequestFailedError ? error.code : 'e000'
      kit.result(code, () => undefined)
      failure.value = code
    }
  }

  const shown = (list: readonly PickerEmployee[]): ShownRow[] =>
    list.map((person, index) => ({ person: person as KioskPerson, index })).filter((row) => matchesKioskSearch(row.person, filter.value))

  const imported = computed(() => shown(selection.value.chosen))
  const importable = computed(() => shown(selection.value.available))
  const count = computed(() => selection.value.chosen.length)
  const remaining = computed(() => selection.value.available.length)
  const showSave = computed(() => selection.value.changed)

  function add(index: number): void {
    selection.value.add(index)
    filter.value = ''
  }

  function remove(index: number): void {
    selection.value.remove(index)
    filter.value = ''
  }

  /** The notice on every Save, then the group's new members; the team page once it is done. */
  async function save(): Promise<void> {
    await ports.notice()
    const ids = selection.value.chosen.map((p) => p.id).filter((id) => id !== undefined && id !== null && id !== '')
    kit.result(await ports.editGroup(ids), () => kit.navigate(page_route.biometric_colaboradores))
  }

  return {
    is_loading,
    failure,
    filter,
    imported,
    importable,
    count,
    remaining,
    showSave,
    load,
    add,
    remove,
    addAll: () => selection.value.addAll(),
    removeAll: () => selection.value.removeAll(),
    save,
  }
}
