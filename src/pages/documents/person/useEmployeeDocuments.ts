/*
 * Holds the state of one person's documents page and moves it through loading, tapping and
 * uploading. loadQuery settles whose page it is before it fetches the documents, because the
 * viewer's rights and the order of the cards depend on that. Taps are judged by the shared
 * document rules, and an accepted dialog result is uploaded and followed by a reload. After each
 * awaited port answer the code checks that the page is still alive before it touches state or
 * shows a message.
 */
import { computed, ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import { oneAtATime } from '@/core/helpers/oneAtATime'
import type { DocumentRecord } from '@/store/models'
import { documentOrder, iconTap, mayReplace, uploadName, type DocumentViewer } from './documentRules'
import type { UploadResult } from './UploadDocument.vue'

export interface DocumentsPerson {
  id?: string | number
  firstname?: string
  lastname?: string
  photo?: string
  old_photo?: string
}

export interface EmployeeDocumentsPorts {
  /** The employee the route asks for; anything but a text opens one's own documents. */
  asked(): unknown
  ownProfile(): Promise<unknown>
  person(id: string): Promise<unknown>
  docs(profileId: string | number): Promise<unknown>
  upload(arg: { id: DocumentRecord['id']; file: File }): Promise<unknown>
  openFile(entry: DocumentRecord): void
}

/**
 * The position is the index into the defaultcat texts, so this order must match that list in each
 * language: "contract" is 2 and reads defaultcat[2].
 */
const BUILT_IN = ['id', 'licence', 'contract', 'agreement', 'covid']

/** A built-in category's name in the current language; any other name as it comes. */
export function shownName(name: string, L: (key: string) => string): string {
  const at = BUILT_IN.indexOf(name)
  return at < 0 ? name : L(`documents.employeeAddDoc.defaultcat[${at}]`)
}

/**
 * Trimming first matters: " Torres Vega" split as it stands would give an empty first word. A
 * missing name gives ''.
 */
const firstWord = (v: unknown) => String(v ?? '').trim().split(/\s+/)[0] ?? ''

/** One person's documents: whose they are, the ordered slots, the upload dialog and its sending. */
export function useEmployeeDocuments(kit: PageKit, ports: EmployeeDocumentsPorts) {
  const loadData = ref(true)
  const profileData = shallowRef<DocumentsPerson>({})
  const isMyProfile = ref(true)
  const listDocuments = shallowRef<DocumentRecord[]>([])
  const targetDocument = shallowRef<DocumentRecord | undefined>(undefined)
  const activaModal = ref(false)
  const alive = kit.alive

  // Built anew on each call, so a change of role or of isMyProfile counts at the next tap or load.
  const viewer = (): DocumentViewer => ({ isBoss: kit.boss(), isAdmin: kit.admin(), ownPage: isMyProfile.value })
  const personName = computed(() => firstWord(profileData.value.firstname) + ' ' + firstWord(profileData.value.lastname))

  async function loadDocument(): Promise<void> {
    const id = profileData.value.id
    // An unknown person leaves the profile empty, and the load ends here without a request.
    if (id === undefined || id === null || id === '') return
    const answer = await ports.docs(id)
    if (!alive()) return
    kit.result(answer, (list: unknown) => {
      if (!Array.isArray(list)) return
      // Entries are copied before the name is translated, which leaves the service's own objects
      // unchanged.
      const named = (list as DocumentRecord[]).map((e) => ({ ...e, name: shownName(String(e.name ?? ''), kit.L) }))
      listDocuments.value = documentOrder(named, viewer())
    })
  }

  async function loadQuery(): Promise<void> {
    loadData.value = true
    try {
      const own = (await ports.ownProfile()) as DocumentsPerson | undefined
      if (!alive()) return
      const asked = ports.asked()
      // Asking for one's own id counts as one's own page. Both sides are compared as text because
      // a profile id may be a number.
      if (typeof asked === 'string' && asked !== '' && asked !== String(own?.id ?? '')) {
        isMyProfile.value = false
        // Emptied before the lookup, so a failure cannot load the previous person's documents
        // under this request.
        profileData.value = {}
        const person = await ports.person(asked)
        if (!alive()) return
        kit.result(person, (found: DocumentsPerson) => (profileData.value = found ?? {}))
      } else {
        isMyProfile.value = true
        profileData.value = own ?? {}
      }
      await loadDocument()
    } finally {
      // Also runs after the early returns above, hence the check: a page that has gone keeps its
      // state.
      if (alive()) loadData.value = false
    }
  }

  function openDialog(entry: DocumentRecord): void {
    targetDocument.value = entry
    activaModal.value = true
  }

  /** A tap on a card's title: a stored file the viewer may replace opens the dialog. */
  function manageSwipe(entry: DocumentRecord): void {
    if (mayReplace(entry, viewer())) openDialog(entry)
  }

  /** A tap on a card's icon area. */
  function btnIconContent(entry: DocumentRecord): void {
    targetDocument.value = entry
    const tap = iconTap(entry, viewer())
    if (tap.kind === 'open') ports.openFile(entry)
    // A boss on their own page gets the notice and the dialog together, so this is not an
    // alternative to the next line.
    if ((tap.kind === 'upload' || tap.kind === 'notice') && tap.notice) void kit.toast(kit.L(tap.notice))
    if (tap.kind === 'upload') openDialog(entry)
  }

  async function send(id: DocumentRecord['id'], chosen: File): Promise<void> {
    await kit.loading.show()
    try {
      // A File's name cannot be changed, so a new one wraps the same content; the type has to be
      // passed on or it would be lost.
      const renamed = new File([chosen], uploadName(chosen.name), { type: chosen.type })
      const answer = await ports.upload({ id, file: renamed })
      if (!alive()) return
      // Set only by the success handler, so the reload can be awaited here while the overlay is
      // still shown.
      let uploaded = false
      kit.result(answer, () => void (uploaded = true), {
        // The session stays: the upload alone failed.
        e001: () => void kit.toast(kit.L('documents.employeeAddDoc.errorUpload')),
      })
      if (uploaded) {
        void kit.toast(kit.L('documents.employeeAddDoc.successUpload'))
        await loadDocument()
      }
    } finally {
      await kit.loading.hide()
    }
  }

  /** What the dialog closed with; a second Save while the first is on its way sends nothing. */
  const uploadFile = oneAtATime(async (result: UploadResult): Promise<void> => {
    activaModal.value = false
    if (result.type === 'accept') await send(result.data.id, result.data.document)
    // Logged for a closed dialog and a refused upload as well; it counts the action, not its
    // success.
    kit.event('upload_document_action')
  })

  return {
    loadData,
    profileData,
    isMyProfile,
    listDocuments,
    targetDocument,
    activaModal,
    personName,
    viewer,
    loadQuery,
    manageSwipe,
    btnIconContent,
    uploadFile,
  }
}
