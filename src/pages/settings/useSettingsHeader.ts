import { L } from '@/core/i18n'
import { sideTask } from '@/core/helpers/letGo'
import { usePageHeader } from '@/core/composables/usePageHeader'
import type { ThemedPageBase } from '@/core/bases'

/** The header every settings tab writes, and writes again after one of its dialogs wrote its own. */
export function useSettingsHeader(page: ThemedPageBase) {
  return usePageHeader(page.store.util, () => ({
    header_left_1: { icon: 'arrow-left', title: L('configuser.back'), listeners: { click: () => sideTask('leave the settings', page.go_back()) } },
    header_center: { text: L('configuser.header[0]') },
  }))
}
