import type { PageBase } from '@/core/bases'

/** The invitation dialog's binding to the store. */
export function invitePorts(page: PageBase) {
  const store = page.store
  return {
    pin: () => store.enterprise.getPinEnterprise(),
    invite: (person: { firstname: string; lastname: string }) => store.profile.inviteEmployee(person),
  }
}
