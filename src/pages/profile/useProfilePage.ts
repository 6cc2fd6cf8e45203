import { ref, shallowRef, triggerRef } from 'vue'
import { page_route } from '@/core/routeKeys'
import type { PageKit } from '@/core/composables/usePageKit'
import { succeeded } from '@/shared/resultRule'
import type { ProfileSavePorts } from './profileSave'
import { saveChanges } from './profileSave'
import { photoRows, type PhotoRow, type ShownProfile } from './profileRules'

export interface ProfilePagePorts extends ProfileSavePorts {
  /** The `employeeID` of the route query, as it came. */
  employeeId(): unknown
  ownProfile(): Promise<ShownProfile | undefined>
  /** A colleague: from the cached list unless `force`, else read again; an error code on failure. */
  colleague(id: string, force?: boolean): Promise<ShownProfile | string>
  removeFace(): Promise<unknown>
}

/** Set by the documents when they open a profile, so that back returns to them. */
export const FROM_DOCUMENT_KEY = 'fromDocument'

const isPerson = (x: unknown): x is ShownProfile => !!x && typeof x === 'object'

/** The profile page's state: who is shown, whose profile it is, the loading, the back rule and the saves. */
export function useProfilePage(kit: PageKit, ports: ProfilePagePorts) {
  const profile = shallowRef<ShownProfile | undefined>()
  const isMyProfile = ref(true)
  const loading = ref(true)
  /** The person to show could not be read: the page offers another try. */
  const failed = ref(false)
  let ticket = 0

  function show(person: ShownProfile | undefined): void {
    profile.value = person
    triggerRef(profile)
  }

  async function loadQuery(): Promise<void> {
    const mine = ++ticket
    loading.value = true
    failed.value = false
    const own = await ports.ownProfile()
    const query = ports.employeeId()
    const asked = typeof query === 'string' ? query : ''
    let shown: ShownProfile | undefined
    let self = true
    if (asked !== '' && asked !== String(own?.id ?? '')) {
      self = false
      const result = await ports.colleague(asked)
      if (mine !== ticket) return
      kit.result(result, (person) => {
        if (isPerson(person)) shown = person
      })
    } else {
      shown = own
    }
    // A later load (another route) wins over this one.
    if (mine !== ticket) return
    isMyProfile.value = self
    show(shown)
    failed.value = shown === undefined
    loading.value = false
  }

  async function manageBack(): Promise<void> {
    if (loading.value) return
    if (await kit.getData(FROM_DOCUMENT_KEY)) {
      await kit.setData(FROM_DOCUMENT_KEY, false)
      const query = ports.employeeId()
      await kit.navigate({ path: page_route.app_team_documents_add, query: { employeeID: String(profile.value?.id ?? (typeof query === 'string' ? query : '')) } })
      return
    }
    if (isMyProfile.value) await kit.back()
    else await kit.navigate(page_route.app_team)
  }

  /** Saves the shown person with the changes; the shown person takes them once the service has. */
  async function guardar(top: Record<string, unknown>, data: Record<string, unknown> = {}): Promise<boolean> {
    const shown = profile.value
    if (!shown) return false
    const saved = await saveChanges(kit, ports, shown, top, data)
    if (saved) triggerRef(profile)
    return saved
  }

  const photoMenu = (): PhotoRow[] => (profile.value ? photoRows(profile.value) : [])

  /** Deletes the own face, then shows the person as read again. */
  async function deletePhoto(): Promise<void> {
    const shown = profile.value
    if (!shown) return
    if (!succeeded(kit.result, await ports.removeFace())) return
    const fresh = await ports.colleague(String(shown.id ?? ''), true)
    kit.result(fresh, (person) => {
      if (!isPerson(person)) return
      void kit.toast(kit.L('profiledata.photo.deleted'))
      ports.cache(person)
      show(person)
    })
  }

  return { profile, isMyProfile, loading, failed, loadQuery, manageBack, guardar, photoMenu, deletePhoto }
}
