import { formSender } from '@/core/composables/formSender'
import { onMounted } from 'vue'
import type { CountryAwarePage } from '@/core/bases'
import { L } from '@/core/i18n'
import { sideTask } from '@/core/helpers/letGo'
import { usePageHeader } from '@/core/composables/usePageHeader'
import { usePageKit } from '@/core/composables/usePageKit'

/**
 * What the change pages share: their header (back to the settings, the page's title), shown once
 * the page is ready, and the page's form, which sends one request at a time with the indicator.
 */
export function useChangePage(page: CountryAwarePage, titleKey: string) {
  const header = usePageHeader(page.store.util, () => ({
    header_left_1: { icon: 'arrow-left', title: L('configuser.back'), listeners: { click: () => sideTask('leave the change page', page.go_back()) } },
    header_center: { text: L(titleKey) },
  }))

  onMounted(async () => {
    await page.ready
    header.show()
  })

  const kit = usePageKit(page)
  const form = formSender(kit)

  return { header, kit, form, sending: () => form.busy }
}
