import { computed, reactive } from 'vue'
import { page_route } from '@/core/routeKeys'
import { RegisterPersonalDataEnterpriseValidate, formMessage, messagePaths, type FormFields } from '@/forms'
import type { Overrides } from '@/core/bases/loadFromApi'
import { sharedLock } from '@/core/helpers/oneAtATime'
import { GOOGLE_KEY, REGISTRATION_KEY, bossSignup, emptyForm, fromGoogle, fromSaved, isRecord, languajeOf, ruleText, snapshot, type RegistrationForm } from './registrationForm'

/** How long the "same e-mail" message stays before the personal data open again. */
export const EMAIL_TAKEN_WAIT_MS = 1000

/** The team sizes offered; the value travels as the number. */
export const TEAM_SIZES = [
  { value: 9, label: 'enterprise.total_employees.one' },
  { value: 25, label: 'enterprise.total_employees.two' },
  { value: 50, label: 'enterprise.total_employees.three' },
  { value: 51, label: 'enterprise.total_employees.four' },
] as const

export interface CompanyHost {
  store: {
    util: {
      get_data(key: string): Promise<any>
      set_data(arg: { key: string; data?: unknown }): Promise<unknown>
    }
    auth: { signup(form: Record<string, unknown>): Promise<string> }
  }
  load_from_api(result: unknown, success: (data: any) => unknown, overrides?: Overrides): void
  presentToast(message: string): Promise<void>
  L(key: string): string
  sleep(ms: number): Promise<void>
}

export interface CompanyPorts {
  navigate(path: string): Promise<unknown>
  afterSignIn(): Promise<unknown>
  locale(): string
}

/** State and steps of the boss's second registration page: the company, then the sign-up. */
export function useRegisterCompany(host: CompanyHost, ports: CompanyPorts) {
  const { util, auth } = host.store
  const form = reactive<RegistrationForm>(emptyForm())
  const left = reactive({ nameEnterprise: false, email_enterprise: false })
  const lock = sharedLock()

  const rules = computed(() => {
    const check = new RegisterPersonalDataEnterpriseValidate({ ...form, page_number: 2 } as FormFields<RegisterPersonalDataEnterpriseValidate>)
    check.validate()
    return check
  })
  const disableBtn = computed(() => rules.value.errors.length > 0)
  const marked = (field: 'nameEnterprise' | 'email_enterprise') => left[field] && !!rules.value.messageErrors?.[field]
  /** What a marked field shows under it: the message of the rule it fails. */
  const markText = (field: 'nameEnterprise' | 'email_enterprise') => (left[field] ? ruleText(rules.value.messageErrors, field, host.L) : '')

  async function create(): Promise<void> {
    Object.assign(form, emptyForm())
    left.nameEnterprise = false
    left.email_enterprise = false
    const account = await util.get_data(GOOGLE_KEY)
    if (isRecord(account)) Object.assign(form, fromGoogle(account))
    const saved = await util.get_data(REGISTRATION_KEY)
    if (isRecord(saved)) Object.assign(form, fromSaved(saved, 2))
  }

  const continuar = lock.guard(async (): Promise<void> => {
    form.nameEnterprise = String(form.nameEnterprise).trim()
    form.email = form.email.trim().toLowerCase()
    if (rules.value.errors.length > 0) {
      void host.presentToast(formMessage(messagePaths.RegisterEnterpriseData, rules.value))
      return
    }
    await util.set_data({ key: REGISTRATION_KEY, data: snapshot(form) })
    const oauth = (await util.get_data(GOOGLE_KEY)) || ''
    const result = await auth.signup(bossSignup(form, { languaje: languajeOf(ports.locale()), oauth }))
    let moving: Promise<unknown> = Promise.resolve()
    host.load_from_api(
      result,
      () => {
        if (oauth) {
          moving = ports.afterSignIn()
          return
        }
        void host.presentToast('Código enviado correctamente')
        moving = ports.navigate(page_route.auth_register_enterprise_code)
      },
      {
        u16: () => {
          void host.presentToast(host.L('pagebase.errorBack.u16'))
          moving = host.sleep(EMAIL_TAKEN_WAIT_MS).then(() => ports.navigate(page_route.auth_register_enterprise_start))
        },
      },
    )
    // Held until the page has moved on: a tap meanwhile sends nothing.
    await moving
  })

  return { form, left, rules, disableBtn, marked, markText, create, continuar }
}
