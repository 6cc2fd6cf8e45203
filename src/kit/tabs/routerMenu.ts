import { computed, ref, type Ref } from 'vue'
import type { Router } from 'vue-router'
import type { LiveText } from '@/core/i18n'
import { navigation } from '@/core/helpers/letGo'
import { cellId } from '../header/headerCells'

/** One tab of the footer bar or of the top tab slider. */
export interface TabItem {
  path: string
  /** A fixed text, or one looked up each time the bar is drawn (see `liveText`). */
  text?: LiveText
  icon?: string
  icon_class?: string
  text_class?: string
  class?: string | string[] | Record<string, boolean>
  size?: number | string
  notify?: boolean
  id?: string
  [field: string]: unknown
}

export type NormalTab = TabItem & { id: string; text: LiveText; text_class: string; size: number | string }

/** Every tab copied with a fresh id, empty texts for missing ones and 2 columns when no size. */
export function normaliseTabs(items: readonly TabItem[], newId: () => string = cellId): NormalTab[] {
  return (items ?? []).map((item) => ({
    ...item,
    id: newId(),
    text: item.text ?? '',
    text_class: item.text_class ?? '',
    size: item.size ?? 2,
  }))
}

/**
 * Where a bar sends the user when it is shown: to its first tab, unless the hosted page holds a
 * slider of its own, there are no tabs, or the current path already is one of them.
 */
export function firstTabTarget(tabs: readonly TabItem[], currentPath: string, hostsSlider: boolean): string | undefined {
  if (hostsSlider || tabs.length === 0) return undefined
  if (tabs.some((t) => t.path === currentPath)) return undefined
  const first = tabs[0].path
  return first === currentPath ? undefined : first
}

/** What both tab bars share: the working list, its normalised copy and the first-tab rule. */
export function useRouterMenu(router: Router): {
  router_items: Ref<TabItem[]>
  router_content: Ref<NormalTab[]>
  applyFirstTab: (bar: Element | null | undefined) => void
} {
  const router_items = ref<TabItem[]>([]) as Ref<TabItem[]>
  const router_content = computed(() => normaliseTabs(router_items.value))

  function applyFirstTab(bar: Element | null | undefined): void {
    const hostsSlider = !!bar?.querySelector('.r-router-slider')
    const target = firstTabTarget(router_content.value, router.currentRoute.value.path, hostsSlider)
    if (target) void navigation(router.push(target))
  }

  return { router_items, router_content, applyFirstTab }
}
