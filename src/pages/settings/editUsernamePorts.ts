import type { PageBase } from '@/core/bases'

/** The user name dialog's binding to the store. */
export function editUsernamePorts(page: PageBase) {
  const store = page.store
  return {
    current: () => String(store.auth.user?.username ?? ''),
    /** Whether the name is free; any failure reads as taken. */
    check: (username: string) => store.auth.valid_username({ username }),
  }
}
