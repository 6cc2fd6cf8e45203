import { computed, reactive } from 'vue'
import { page_route } from '@/core/routeKeys'
import { RegisterPersonalDataEnterpriseValidate, formMessage, messagePaths, type FormFields } from '@/forms'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { PageKit } from '@/core/composables/usePageKit'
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

/** What the company-data registration needs beyond its kit. */
export interface CompanyPorts {
  /** Empty on success, else the code of the failure. */
  signup(form: Record<string, unknown>): Promise<string>
  afterSignIn(): Promise<unknown>
  locale(): string
}

/** State and steps of the boss's second registration page: the company, then the sign-up. */
export function useRegisterCompany(kit: PageKit, ports: CompanyPorts) {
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
  const markText = (field: 'nameEnterprise' | 'email_enterprise') => (left[field] ? ruleText(rules.value.messageErrors, field, kit.L) : '')

  async function create(): Promise<void> {
    Object.assign(form, emptyForm())
    left.nameEnterprise = false
    left.email_enterprise = false
    const account = await kit.getData(GOOGLE_KEY)
    if (isRecord(account)) Object.assign(form, fromGoogle(account))
    const saved = await kit.getData(REGISTRATION_KEY)
    if (isRecord(saved)) Object.assign(form, fromSaved(saved, 2))
  }

  const continuar = lock.guard(async (): Promise<void> => {
    form.nameEnterprise = String(form.nameEnterprise).trim()
    form.email = form.email.trim().toLowerCase()
    if (rules.value.errors.length > 0) {
      void kit.toast(formMessage(messagePaths.RegisterEnterpriseData, rules.value))
      return
    }
    await kit.setData(REGISTRATION_KEY, snapshot(form))
    const oauth = (await kit.getData(GOOGLE_KEY)) || ''
    const result = await ports.signup(bossSignup(form, { languaje: languajeOf(ports.locale()), oauth }))
    let moving: Promise<unknown> = Promise.resolve()
    kit.result(
      result,
      () => {
        if (oauth) {
          moving = ports.afterSignIn()
          return
        }
        void kit.toast('Código enviado correctamente')
        moving = kit.navigate(page_route.auth_register_enterprise_code)
      },
      {
        u16: () => {
          void kit.toast(kit.L('pagebase.errorBack.u16'))
          moving = kit.wait(EMAIL_TAKEN_WAIT_MS).then(() => kit.navigate(page_route.auth_register_enterprise_start))
        },
      },
    )
    // Held until the page has moved on: a tap meanwhile sends nothing.
    await moving
  })

  return { form, left, rules, disableBtn, marked, markText, create, continuar }
}
