import { ref, shallowRef, watch } from 'vue'
import type { RouteReportTab } from '@/core/enums/fieldRoutes'
import type { MapPlace, ReportSheet, RouteReportSource, SearchItem } from './reportSource'
import { useAlive } from '@/core/composables/useAlive'

/** Nothing chosen yet: the empty state shows. */
export const NO_SELECTION = { id: '', name: '', mode: 0 as RouteReportTab } satisfies SearchItem

/**
 * The report search: the panel with its tabs and last searches, the selection and its sheet. A sheet
 * that arrives after another choice was made is dropped.
 */
export function useReportSearch(source: RouteReportSource, day: () => string) {
  const selection = ref<SearchItem>({ ...NO_SELECTION })
  const text = ref('')
  const panelOpen = ref(false)
  const tab = ref<RouteReportTab | undefined>()
  const items = shallowRef<SearchItem[]>([])
  const lastSearches = shallowRef<string[]>([])
  const sheet = shallowRef<ReportSheet | undefined>()
  const centre = shallowRef<MapPlace | undefined>()
  let asked = 0
  const active = useAlive()

  async function loadSheet(): Promise<void> {
    const mine = ++asked
    const chosen = selection.value
    const found = chosen.id ? await source.sheet(chosen, day()) : undefined
    if (active() && mine === asked) sheet.value = found
  }

  // Every choice (and the start) writes the chosen name into the field and closes the panel.
  watch(
    selection,
    (chosen) => {
      text.value = chosen.name
      panelOpen.value = false
      void loadSheet()
    },
    { immediate: true },
  )

  async function start(): Promise<void> {
    const [place, last] = await Promise.all([source.centre(), source.lastSearches()])
    if (!active()) return
    centre.value = place
    lastSearches.value = last
  }

  function openPanel(): void {
    if (panelOpen.value) return
    tab.value = undefined
    items.value = []
    panelOpen.value = true
  }

  function closePanel(): void {
    panelOpen.value = false
    text.value = ''
  }

  async function chooseTab(mode: RouteReportTab): Promise<void> {
    tab.value = mode
    const found = await source.searchItems(mode)
    if (active() && tab.value === mode) items.value = found
  }

  function choose(item: SearchItem): void {
    selection.value = { ...item }
  }

  return { selection, text, panelOpen, tab, items, lastSearches, sheet, centre, start, openPanel, closePanel, chooseTab, choose, loadSheet }
}
