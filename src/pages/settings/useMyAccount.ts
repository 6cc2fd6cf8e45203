import { computed, ref } from 'vue'
import { page_route } from '@/core/routeKeys'
import type { PageKit } from '@/core/composables/usePageKit'
import { offerUntilSent } from '@/shared/offerUntilSent'
import type { SettingsRow } from './settingsRow'

/** Row ids of the My account tab. */
export enum MyAccountRow {
  EMAIL = 1,
  TELEPHONE = 2,
  PASS = 3,
}

export const MASKED_PASSWORD = '**************'

export interface AccountProfile {
  email?: string | null
  telephone?: string | null
  firstname?: string
  lastname?: string
  photo?: string | null
  [field: string]: unknown
}

/** Where the change pages read the account from. */
export const ACCOUNT_SUMMARY_KEY = 'dataEnterprise'

export interface MyAccountPorts {
  /** The signed-in user's recovery contact: "email", "telephone" or anything else. */
  securityMethod(): unknown
  getProfile(): Promise<AccountProfile | undefined>
  /** The e-mail dialog, with an address whose change failed offered again; resolves with what it closed with. */
  editEmail(current: string, unsent?: string): Promise<{ mail: string } | undefined>
  editPhone(current: string, unsent?: string): Promise<{ telephone: string } | undefined>
  /** Whether the tab is still the page on screen. */
  shown(): boolean
  updateEmail(email: string): Promise<unknown>
  updateTelephone(telephone: string): Promise<unknown>
  /** Writes the tab's header again after a dialog wrote its own. */
  loadHeader(): void
  confirmDelete(): Promise<unknown>
  deleteEnterprise(): Promise<unknown>
}

/** What the change pages are handed of the account. */
export interface AccountSummary {
  email: string
  telephone: string
  firstname: string
  lastname: string
  photo: string
}

const firstWord = (text: unknown) => (typeof text === 'string' ? (text.trim().split(/\s+/)[0] ?? '') : '')
const asText = (value: unknown) => (typeof value === 'string' ? value : '')

/** The My account tab: the two contacts, each changed by its page or its dialog, the password row and the deletion. */
export function useMyAccount(kit: PageKit, ports: MyAccountPorts) {
  const summary = ref<AccountSummary>({ email: '', telephone: '', firstname: '', lastname: '', photo: '' })
  const read = ref(false)

  const rows = computed<SettingsRow[]>(() => [
    { id: MyAccountRow.EMAIL, icon: 'icon icon-edit', title: 'configuser.myAccount.email', typeElement: 'icon', textValue: read.value ? summary.value.email : '', isShow: true },
    { id: MyAccountRow.TELEPHONE, icon: 'icon icon-edit', title: 'configuser.myAccount.telephone', typeElement: 'icon', textValue: read.value ? summary.value.telephone : '', isShow: true },
    { id: MyAccountRow.PASS, icon: 'icon icon-edit', title: 'configuser.myAccount.password', typeElement: 'icon', textValue: MASKED_PASSWORD, isShow: true },
  ])

  async function loadDataInit(): Promise<void> {
    const profile = await ports.getProfile()
    kit.result(profile, (own: AccountProfile | undefined) => {
      if (!own) return
      summary.value = { email: asText(own.email), telephone: asText(own.telephone), firstname: firstWord(own.firstname), lastname: firstWord(own.lastname), photo: asText(own.photo) }
      read.value = true
    })
  }

  /** A contact changed by its dialog, offered again after a send that failed. */
  function changeByDialog(open: (unsent?: string) => Promise<string | undefined>, update: (value: string) => Promise<unknown>, taken: (value: string) => void): Promise<void> {
    return offerUntilSent<string>(
      async (unsent) => {
        const value = (await open(unsent)) || undefined
        if (value === undefined) ports.loadHeader()
        return value
      },
      async (value) => {
        const answer = await update(value)
        kit.result(answer, () => taken(value))
        ports.loadHeader()
        return answer
      },
      ports.shown,
    )
  }

  async function editEmail(): Promise<void> {
    if (ports.securityMethod() === 'email') {
      await kit.setData(ACCOUNT_SUMMARY_KEY, summary.value)
      await kit.navigate(page_route.app_update_email)
      return
    }
    await changeByDialog(
      (unsent) => ports.editEmail(summary.value.email, unsent).then((result) => result?.mail),
      ports.updateEmail,
      (email) => {
        summary.value = { ...summary.value, email }
        void kit.toast(kit.L('configuser.myAccount.messages.email'))
      },
    )
  }

  async function editPhonenumber(): Promise<void> {
    if (ports.securityMethod() === 'telephone') {
      await kit.setData(ACCOUNT_SUMMARY_KEY, summary.value)
      await kit.navigate(page_route.app_update_phonenumber)
      return
    }
    await changeByDialog(
      (unsent) => ports.editPhone(summary.value.telephone, unsent).then((result) => result?.telephone),
      ports.updateTelephone,
      (telephone) => {
        summary.value = { ...summary.value, telephone }
        void kit.toast(kit.L('configuser.myAccount.messages.number'))
      },
    )
  }

  function manageEventClickIcon(row: number): Promise<unknown> {
    if (row === MyAccountRow.EMAIL) return editEmail()
    if (row === MyAccountRow.TELEPHONE) return editPhonenumber()
    return kit.navigate(page_route.app_update_password)
  }

  async function deleteAccount(): Promise<void> {
    if (!kit.boss()) return
    if ((await ports.confirmDelete()) !== true) return
    kit.result(await ports.deleteEnterprise(), () => kit.navigate(page_route.auth_pre_start))
  }

  return { rows, summary, loadDataInit, manageEventClickIcon, deleteAccount }
}

/** The e-mail dialog's button: enabled for a valid address that differs from the current one. */
export function emailChangeAllowed(input: string, current: string, hasErrors: (email: string) => boolean): boolean {
  const email = input.trim()
  return !hasErrors(email) && email !== current.trim()
}
