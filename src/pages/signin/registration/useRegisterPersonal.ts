/*
 * Runs the personal-data step of the registration, from pre-filling the form to the sign-up or the
 * hand-over to the company page. create() has to run on each entry: it resets the form, settles
 * the role and loads the countries, then lays the Google account and the saved form over the empty
 * one. The telephone and country arrive through their own reports and are copied into the form by
 * continuar once every check has passed. A boss's data go to memory for the next page, while an
 * employee's are also sent from here. The user name has a further check at the service, whose
 * refusal is remembered by name.
 */
import { computed, reactive, ref } from 'vue'
import { Role } from '@/core/enums'
import { page_route } from '@/core/routeKeys'
import { RegisterPersonalDataEnterpriseValidate, formMessage, messagePaths, type FormFields } from '@/forms'
import type { ValidUsernameAnswer } from '@/store/session/types'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { PageKit } from '@/core/composables/usePageKit'
import { companyName } from './companyName'
import {
  GOOGLE_KEY,
  REGISTRATION_KEY,
  emptyForm,
  employeeSignup,
  fromGoogle,
  fromSaved,
  isRecord,
  languajeOf,
  ruleText,
  snapshot,
  type RegistrationForm,
} from './registrationForm'

/** The fields that show an error mark once they were left. */
export const MARKED_FIELDS = ['first_name', 'last_name', 'telephone', 'email', 'password', 'password_repeat', 'nameuser'] as const
/**
 * Derived from the list, so a field added there also gets its entry in left and its mark.
 */
export type MarkedField = (typeof MARKED_FIELDS)[number]

/** What the personal-data registration needs beyond its kit: the store's reads and the sign-up, the sign-outs. */
export interface PersonalPorts {
  /**
   * The codes are compared with the iso2 of a country report; a missing code is read as an empty
   * text.
   */
  getCountries(): Promise<ReadonlyArray<{ code?: string | null }>>
  /** The session's user, when someone is signed in. */
  user(): { id?: unknown; role?: unknown } | undefined
  signedIn(): boolean
  validUsername(username: string): Promise<ValidUsernameAnswer>
  /** Empty on success, else the code of the failure. */
  signup(form: Record<string, unknown>): Promise<string>
  getEnterprise(): Promise<unknown>
  /** The shared sign-out. */
  logout(): Promise<unknown>
  /** Forgets the Google account on the device; never fails. */
  signOutGoogle(): Promise<unknown>
  /** The post-sign-in routing of a registration. */
  afterSignIn(): Promise<unknown>
  /** The catalogue's current language. */
  locale(): string
}

/**
 * iso2 decides whether the country is allowed, id is what the sign-up carries.
 */
export interface CountryReport {
  iso2: string
  id: string
}

/** State and steps of the first registration page: personal data, for a boss or an employee. */
export function useRegisterPersonal(kit: PageKit, ports: PersonalPorts) {
  // Refilled in place with Object.assign: replacing the object would cut off the computed values
  // and the page bound to it.
  const form = reactive<RegistrationForm>(emptyForm())
  const left = reactive<Record<MarkedField, boolean>>(noneLeft())
  const modeBoss = ref(false)
  const googleData = ref(false)
  const codePinEnterprise = ref('')
  const name_company = ref('')
  // Undefined until the telephone input has reported, which continuar treats like an invalid
  // number.
  const validationTelephone = ref<boolean | undefined>(undefined)
  const telephoneInternational = ref('')
  const country = ref('')
  // The iso2 of an allowed country, empty when none was reported or the reported one is not in the
  // list.
  const countryEnabled = ref('')
  const opciones = ref(false)
  const opcionesData = ref<string[]>([])
  const generalOption = ref('')
  // The last user name the service refused; empty means no refusal is held.
  const temp_userName_error = ref('')
  const lock = sharedLock()

  // Country reports that come before the list wait for it.
  let countriesAllow: Promise<string[]> = Promise.resolve([])

  // Spreading the form reads each of its fields, so a change to any of them runs the rules again.
  // Page number 1 selects the rules of this step; the company page passes 2.
  const rules = computed(() => {
    const check = new RegisterPersonalDataEnterpriseValidate({ ...form, page_number: 1 } as FormFields<RegisterPersonalDataEnterpriseValidate>)
    check.validate()
    return check
  })
  const disableBtn = computed(() => rules.value.errors.length > 0)
  const ruleMessage = (field: MarkedField) => rules.value.messageErrors?.[field] ?? ''
  // The first test keeps an empty user name from matching the empty "no refusal" value and being
  // marked as taken.
  const heldTaken = computed(() => temp_userName_error.value !== '' && form.nameuser === temp_userName_error.value)

  /** The field shows its error mark. */
  function marked(field: MarkedField): boolean {
    // Comes before the rules, because a refused name can satisfy all of them and its field may not
    // have been left yet.
    if (field === 'nameuser' && heldTaken.value) return true
    return left[field] && ruleMessage(field) !== ''
  }
  /** What a marked field shows under it: the message of the rule it fails. */
  const markText = (field: MarkedField) => (left[field] ? ruleText(rules.value.messageErrors, field, kit.L) : '')
  // Depends on the current text too: after a refusal of 'AnaPena' the alternatives hide while
  // another name is typed and return if 'AnaPena' is typed again.
  const userNameTaken = computed(() => opciones.value && heldTaken.value)
  // Two empty passwords are equal as well, so the non-empty test keeps the match from showing on
  // an untouched form.
  const passwordsMatch = computed(
    () => !ruleMessage('password') && !ruleMessage('password_repeat') && form.password !== '' && form.password === form.password_repeat,
  )
  const title = computed(() => name_company.value || 'Registro')

  function noneLeft(): Record<MarkedField, boolean> {
    return Object.fromEntries(MARKED_FIELDS.map((f) => [f, false])) as Record<MarkedField, boolean>
  }

  function leave(field: MarkedField): void {
    left[field] = true
  }

  async function loadCountries(): Promise<string[]> {
    try {
      return (await ports.getCountries()).map((c) => c.code ?? '')
    } catch {
      // A failed load acts as an empty list: the page still opens, but each country is then
      // refused at Continue.
      return []
    }
  }

  /** Builds the page from the memory keys; run each time the page is entered. */
  async function create(): Promise<void> {
    Object.assign(form, emptyForm())
    Object.assign(left, noneLeft())
    opciones.value = false
    opcionesData.value = []
    temp_userName_error.value = ''
    const account = await kit.getData(GOOGLE_KEY)
    googleData.value = isRecord(account)
    // Pre-filled fields may never be visited, so they count as left and show their errors straight
    // away.
    if (googleData.value) for (const field of MARKED_FIELDS) left[field] = true
    // Not awaited, so a slow list does not hold up the page; onCountry awaits this promise
    // instead.
    countriesAllow = loadCountries()
    const role = ports.user()?.role
    // A signed-in employee stays an employee even if the boss role was chosen on this device
    // earlier.
    modeBoss.value = (await kit.getData('isboss')) === true && role !== Role.EMPLOYEE
    if (!modeBoss.value) {
      const pin = await kit.getData('code_enterprise_start')
      codePinEnterprise.value = typeof pin === 'string' ? pin : ''
    }
    name_company.value = await companyName({ signedIn: ports.signedIn(), enterprise: ports, util: { get_data: kit.getData } })
    // The order sets the priority: defaults first, then the Google account, then the saved form,
    // each overwriting the fields it brings.
    if (isRecord(account)) Object.assign(form, fromGoogle(account))
    const saved = await kit.getData(REGISTRATION_KEY)
    if (isRecord(saved)) Object.assign(form, fromSaved(saved, 1))
    // Set last, so that the selected option matches the user name that won.
    generalOption.value = form.nameuser
  }

  // The verdict stays beside the form, whose telephone keeps the typed text until continuar
  // replaces it with this number.
  function onTelephone(verdict: { valid: boolean; number: string }): void {
    validationTelephone.value = verdict.valid
    telephoneInternational.value = verdict.number
  }

  async function onCountry(report: CountryReport): Promise<void> {
    const allowed = await countriesAllow
    // The id is stored even for a country outside the list; the empty countryEnabled is what stops
    // the sign-up.
    country.value = report.id
    countryEnabled.value = allowed.includes(report.iso2) ? report.iso2 : ''
  }

  // Form and selected option change together. A held refusal needs no clearing, as it applies to
  // the refused name alone.
  function typeUserName(name: string): void {
    form.nameuser = name
    generalOption.value = name
  }

  function selectUsername(name: string): void {
    typeUserName(name)
  }

  const save = () => kit.setData(REGISTRATION_KEY, snapshot(form))

  async function openLegal(path: string): Promise<void> {
    // Saved before leaving, because create() empties the form on return and restores it from this
    // copy.
    await save()
    await kit.navigate(path)
  }

  /** Free: the mark goes; taken (or the check failed): the alternatives show and nothing is sent. */
  async function validUserName(): Promise<boolean> {
    const answer = await ports.validUsername(form.nameuser)
    if (answer.valid) {
      opciones.value = false
      temp_userName_error.value = ''
      return true
    }
    temp_userName_error.value = form.nameuser
    // An answer without a list of alternatives gives an empty one, so names offered for an earlier
    // refusal do not linger.
    opcionesData.value = Array.isArray(answer.alt) ? answer.alt.map(String) : []
    opciones.value = true
    return false
  }

  // Trims first, so the rules read below judge the same text that is saved and sent. The local
  // checks follow, and the service is asked about the user name last, once nothing else can
  // refuse. The lock spans all of it.
  const continuar = lock.guard(async (): Promise<void> => {
    form.first_name = form.first_name.trim()
    form.last_name = form.last_name.trim()
    form.nameuser = form.nameuser.trim()
    form.email = form.email.trim().toLowerCase()
    form.password = form.password.trim()
    form.password_repeat = form.password_repeat.trim()
    if (rules.value.errors.length > 0) {
      void kit.toast(formMessage(messagePaths.RegisterEnterprise, rules.value))
      return
    }
    if (validationTelephone.value !== true) {
      void kit.toast(kit.L('login.errorFront.formattelephone'))
      return
    }
    if (!countryEnabled.value) {
      void kit.toast(kit.L('login.errorFront.noenablecountry'))
      return
    }
    if (!(await validUserName())) return
    // Written after the checks, so the saved copy and the sign-up both carry the international
    // number and the country id.
    form.telephone = telephoneInternational.value
    form.country = country.value
    await save()
    if (modeBoss.value) {
      await kit.navigate(page_route.auth_register_enterprise_data)
      return
    }
    const user = ports.user()
    // A pending employee is identified by the session's user id; for anyone else this is undefined
    // and the PIN links the employee to the company.
    const pending = user?.role === Role.EMPLOYEE ? user.id : undefined
    const oauth = (await kit.getData(GOOGLE_KEY)) || ''
    const body = employeeSignup(form, { userId: pending, pin: codePinEnterprise.value }, { languaje: languajeOf(ports.locale()), oauth })
    const result = await ports.signup(body)
    // The callback passed to kit.result hands its navigation out through this variable. On a
    // failure it stays resolved, so the lock opens and Continue can be tried again.
    let moving: Promise<unknown> = Promise.resolve()
    kit.result(result, () => {
      if (oauth) {
        moving = ports.afterSignIn()
        return
      }
      void kit.toast(kit.L('recovercode.errorFront.success_code'))
      moving = kit.navigate(page_route.auth_register_enterprise_code)
    })
    // Held until the page has moved on: a tap meanwhile sends nothing.
    await moving
  })

  /** The header arrow: a boss steps back, an employee leaves the registration. */
  async function back(): Promise<void> {
    const fromGoogle = googleData.value
    // Gives undefined without a Google account, which await accepts, so the branches below need no
    // test of their own.
    const forgetGoogle = () => (fromGoogle ? ports.signOutGoogle() : undefined)
    if (modeBoss.value) {
      await forgetGoogle()
      await kit.back()
      return
    }
    if (ports.user()?.role === Role.EMPLOYEE) {
      await ports.logout()
      await forgetGoogle()
      await kit.navigate(page_route.auth_start)
      return
    }
    await forgetGoogle()
    // On iOS a PIN employee is signed out and sent to the start page; elsewhere the employee goes
    // back to the join choice without a sign-out.
    if (kit.device().ios) {
      await ports.logout()
      await kit.navigate(page_route.auth_start)
      return
    }
    await kit.navigate(page_route.auth_register_employee)
  }

  return {
    form,
    left,
    markText,
    modeBoss,
    googleData,
    name_company,
    title,
    opciones,
    opcionesData,
    generalOption,
    disableBtn,
    userNameTaken,
    passwordsMatch,
    rules,
    marked,
    leave,
    create,
    onTelephone,
    onCountry,
    typeUserName,
    selectUsername,
    openLegal,
    continuar,
    back,
  }
}
