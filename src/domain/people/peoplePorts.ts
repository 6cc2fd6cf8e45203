import { vxm } from '@/store'
import type { HeaderHolder } from '@/core/composables/usePageHeader'
import type { HeaderRecord } from '@/core/headerRecord'

/** What the people list reads of the store: whether the user leads the team, and the shared header. */
export const peoplePorts = {
  manager: () => Boolean(vxm.auth.isBoss) || Boolean(vxm.auth.isAdmin),
  header: (): HeaderHolder<HeaderRecord> => vxm.util,
}
