import { computed, reactive, ref, watch } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import type { ProfileSavePorts } from '../profileSave'
import { saveChanges } from '../profileSave'
import type { ShownProfile } from '../profileRules'

/** Where a tab's field is kept: the person's own field or an entry of its `data`. */
export type FieldPlace = 'top' | 'data'

/** A field's value as the form shows it: a text as it is, a number as its text, anything else empty. */
export const formText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * The edit form of the work or the personal tab. The form is unchanged while its JSON text equals
 * the copy taken when it was filled or last saved. A field left as it was filled goes back as it was
 * stored (a number stays a number); the others go back trimmed. Only a save the service took leaves
 * edit mode.
 */
export function useProfileTab<F extends string>(kit: PageKit, fields: Record<F, FieldPlace>, person: () => ShownProfile | undefined, ports: ProfileSavePorts) {
  const names = Object.keys(fields) as F[]
  const form = reactive({}) as Record<F, string>
  const generalDataCopy = ref('')
  const isEdit = ref(false)
  const isSave = ref(false)
  const loadData = ref(true)
  let filled = {} as Record<F, string>

  const stored = (profile: ShownProfile, name: F): unknown => (fields[name] === 'top' ? profile[name] : profile.data?.[name])

  function fill(): void {
    const profile = person()
    for (const name of names) form[name] = profile ? formText(stored(profile, name)) : ''
    filled = { ...form }
    generalDataCopy.value = JSON.stringify(form)
    loadData.value = false
  }

  const unchanged = computed(() => JSON.stringify(form) === generalDataCopy.value)

  async function guardar(): Promise<void> {
    const profile = person()
    if (!profile || isSave.value) return
    isSave.value = true
    try {
      const top: Record<string, unknown> = {}
      const data: Record<string, unknown> = {}
      for (const name of names) {
        form[name] = form[name].trim()
        const value = form[name] === filled[name] ? stored(profile, name) : form[name]
        // Nothing is written for an untouched field the person never had.
        if (value === undefined) continue
        ;(fields[name] === 'top' ? top : data)[name] = value
      }
      if (await saveChanges(kit, ports, profile, top, data)) {
        filled = { ...form }
        generalDataCopy.value = JSON.stringify(form)
        isEdit.value = false
      }
    } finally {
      // A refused save stays in edit mode with what was typed, ready to go again.
      isSave.value = false
    }
  }

  // Another person shown by the page fills the form again.
  watch(person, fill, { immediate: true })

  return { form, generalDataCopy, isEdit, isSave, loadData, unchanged, fill, guardar }
}
