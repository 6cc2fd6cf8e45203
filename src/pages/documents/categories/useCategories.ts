/*
 * Loads the document categories and guards every change to them. start fetches the profile id that
 * later loads reuse, and each accepted create, rename or delete loads the list again instead of
 * patching it. Entries with a categoryId belong to the company and can be changed; the rest are
 * built in and are left alone. The limit and the duplicate check both work on the list as last
 * loaded, so start has to run first.
 */
import { computed, ref, shallowRef } from 'vue'
import type { PageKit } from '@/core/composables/usePageKit'
import type { DocumentRecord } from '@/store/models'
import { succeeded as passes } from '@/shared/resultRule'

export const MAX_CATEGORIES = 8

/**
 * The position of a name is its index in the translation key, for example "licence" reads
 * defaultcat[3]. Reordering or inserting names shifts the texts of those after it.
 */
const BUILT_IN = ['contract', 'agreement', 'id', 'licence', 'covid', 'addCategory']

/** A built-in category's code name in the current language; any other name as it comes. */
export function shownName(name: string, L: (key: string) => string): string {
  const at = BUILT_IN.indexOf(name)
  return at < 0 ? name : L(`documents.adminDataDoc.defaultcat[${at}]`)
}

/** A card's title: with four words or more the last is dropped; then at most 30 characters. */
export function showTitle(title: string): string {
  // Splitting on single blanks makes a double blank count as an extra, empty word.
  const words = title.split(' ')
  const kept = words.length >= 4 ? words.slice(0, -1).join(' ') : title
  return kept.slice(0, 30)
}

/**
 * A null, undefined or empty categoryId marks a built-in entry.
 */
const own = (entry: DocumentRecord) => entry.categoryId !== null && entry.categoryId !== undefined && entry.categoryId !== ''

/**
 * Most answers are typed unknown because a call can return an error code in place of its result;
 * the caller has to check before using it.
 */
export interface CategoryPorts {
  ownId: () => Promise<string | number | undefined>
  docs: (profileId: string | number) => Promise<unknown>
  create: (category: { name: string; editor: string }) => Promise<unknown>
  rename: (arg: { id: string | number; name: string }) => Promise<unknown>
  remove: (id: string | number) => Promise<unknown>
  confirmDelete: (shown: string) => Promise<boolean>
}

/** The company's document categories: list, limit, new, rename, delete. */
export function useCategories(kit: PageKit, ports: CategoryPorts) {
  const listDocuments = shallowRef<DocumentRecord[]>([])
  const loaded = ref(false)
  let profileId: string | number | undefined

  const succeeded = (answer: unknown) => passes(kit.result, answer)

  async function loadDocument(): Promise<void> {
    if (profileId === undefined) return
    const answer = await ports.docs(profileId)
    // Anything but an array goes to the kit's result handling, and the list already shown stays.
    if (!Array.isArray(answer)) {
      succeeded(answer)
      return
    }
    // Names are translated at load time, so the duplicate check sees what the user sees, and a
    // language switch shows only after the next load.
    const entries = (answer as DocumentRecord[]).map((e) => ({ ...e, name: shownName(String(e.name ?? ''), kit.L) }))
    listDocuments.value = kit.boss() || kit.admin() ? [...entries.filter(own), ...entries.filter((e) => !own(e))] : entries
  }

  async function start(): Promise<void> {
    profileId = await ports.ownId()
    await loadDocument()
    // Set even when no list arrived, so the page does not wait forever after a failed load.
    loaded.value = true
  }

  const freePlaces = computed(() => MAX_CATEGORIES - listDocuments.value.length)
  // Compares without trimming and includes the entry being renamed.
  const taken = (name: string) => listDocuments.value.some((e) => e.name.toLowerCase() === name.toLowerCase())

  /** False when the list is full: the page then shows the limit instead of the sheet. */
  function mayAdd(): boolean {
    // This is the only place that applies the limit; add does not repeat it, so the page asks here
    // before opening the sheet.
    if (freePlaces.value > 0) return true
    void kit.toast(kit.L('documents.adminDataDoc.maxCat'))
    return false
  }

  /** The name goes out as typed; only the duplicate check ignores letter case. */
  async function add(name: string): Promise<void> {
    if (name.trim() === '') return
    if (taken(name)) return void kit.toast(kit.L('documents.adminDataDoc.existCat'))
    if (!succeeded(await ports.create({ name, editor: 'employee' }))) return
    void kit.toast(kit.L('documents.adminDataDoc.successCat'))
    await loadDocument()
  }

  async function rename(entry: DocumentRecord, name: string): Promise<void> {
    if (!own(entry)) return
    if (taken(name)) return void kit.toast(kit.L('documents.adminDataDoc.existCat'))
    if (!succeeded(await ports.rename({ id: entry.categoryId!, name }))) return
    await loadDocument()
    void kit.toast(kit.L('documents.adminDataDoc.modifyCat'))
  }

  async function remove(entry: DocumentRecord): Promise<void> {
    // The ownership test comes first, so a built-in entry never raises the delete question.
    if (!own(entry) || !(await ports.confirmDelete(entry.name))) return
    if (!succeeded(await ports.remove(entry.categoryId!))) return
    void kit.toast(kit.L('documents.adminDataDoc.delCat'))
    await loadDocument()
  }

  return { listDocuments, loaded, freePlaces, start, loadDocument, mayAdd, add, rename, remove, ownCategory: own }
}
