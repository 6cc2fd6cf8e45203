import { vxm } from '@/store'
import type { HeaderRecord } from '@/core/headerRecord'

/** The stored value that holds the header's search text. */
export const FILTER_KEY = 'filterText'

/** What the header reads and writes of the store: the shared record and the search text. */
export const headerPorts = {
  record: (): HeaderRecord => vxm.util.header,
  /** Follows the search text under `id`; the same id without a callback stops following. */
  followSearch: (id: string, callback?: (value: unknown) => void) => vxm.util.watch_data({ key: FILTER_KEY, id, callback }),
  setSearch: (text: string) => vxm.util.set_data({ key: FILTER_KEY, data: text }),
}
