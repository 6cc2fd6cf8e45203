import { onMounted } from 'vue'
import type { CountryAwarePage } from '@/core/bases'
import { L } from '@/core/i18n'
import { sideTask } from '@/core/helpers/letGo'
import { usePageHeader } from '@/core/composables/usePageHeader'
import { sharedLock } from '@/core/helpers/oneAtATime'

/**
 * What the change pages share: their header (back to the settings, the page's title), shown once
 * the page is ready, and the loading indicator around a send, one send at a time.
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

  // The button is free again once the answer is in; the indicator's closing is not waited for (a
  // next send's indicator waits for it in turn).
  const lock = sharedLock()
  const whileLoading = lock.guard(async (send: () => Promise<void>): Promise<void> => {
    await page.presentLoading()
    try {
      await send()
    } finally {
      sideTask('close the loading indicator', page.dismissLoading())
    }
  })

  return { header, whileLoading, sending: () => lock.busy }
}
