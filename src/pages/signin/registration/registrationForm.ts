import { languageOption } from '@/core/helpers/language'
import type { SignupForm } from '@/store/session/types'
import { messagePaths } from '@/forms/messagePaths'

/** The registration form both pages share; kept in memory under `createEnterprise` between them. */
export interface RegistrationForm {
  first_name: string
  last_name: string
  telephone: string
  email: string
  password: string
  password_repeat: string
  nameuser: string
  isAceptTermPolitics: boolean
  methodRecovery: string
  country: string
  email_enterprise: string
  nameEnterprise: string
  typeBussiness: string | number
  sizeTeam: string | number
}

export const REGISTRATION_KEY = 'createEnterprise'
export const GOOGLE_KEY = 'setDataGoogleRegisterEnterprise'

export function emptyForm(): RegistrationForm {
  return {
    first_name: '',
    last_name: '',
    telephone: '',
    email: '',
    password: '',
    password_repeat: '',
    nameuser: '',
    isAceptTermPolitics: false,
    methodRecovery: 'email',
    country: '',
    email_enterprise: '',
    nameEnterprise: '',
    typeBussiness: '',
    sizeTeam: '',
  }
}

type Record_ = Record<string, unknown>

export const isRecord = (x: unknown): x is Record_ => !!x && typeof x === 'object' && !Array.isArray(x)
const asText = (x: unknown): string => (x === undefined || x === null ? '' : String(x))
const asChoice = (x: unknown): string | number => (typeof x === 'number' ? x : asText(x))

/** What a Google account record fills; the passwords are always the person's to type. */
export function fromGoogle(account: Record_): Partial<RegistrationForm> {
  const email = asText(account.email)
  return {
    first_name: asText(account.givenName),
    last_name: asText(account.familyName),
    telephone: asText(account.telephone),
    email,
    nameuser: email.split('@')[0],
    methodRecovery: 'email',
    isAceptTermPolitics: account.isAceptTermPolitics === true,
    nameEnterprise: asText(account.nameEnterprise),
    email_enterprise: asText(account.email_enterprise),
    typeBussiness: asChoice(account.typeBussiness),
    sizeTeam: asChoice(account.sizeTeam),
  }
}

/**
 * What a saved form gives back. The personal-data page leaves the country to the telephone input;
 * the company-data page takes it, and starts the company e-mail at the boss's own address.
 */
export function fromSaved(saved: Record_, page: 1 | 2): Partial<RegistrationForm> {
  const out: Partial<RegistrationForm> = {
    first_name: asText(saved.first_name),
    last_name: asText(saved.last_name),
    telephone: asText(saved.telephone),
    email: asText(saved.email),
    nameuser: asText(saved.nameuser),
    password: asText(saved.password),
    password_repeat: asText(saved.password_repeat),
    isAceptTermPolitics: saved.isAceptTermPolitics === true,
    methodRecovery: asText(saved.methodRecovery),
    nameEnterprise: asText(saved.nameEnterprise),
    typeBussiness: asChoice(saved.typeBussiness),
    sizeTeam: asChoice(saved.sizeTeam),
  }
  if (page === 1) out.email_enterprise = asText(saved.email_enterprise)
  else {
    out.country = asText(saved.country)
    out.email_enterprise = asText(saved.email)
  }
  return out
}

/** The form as plain data, the way it is kept in memory. */
export function snapshot(form: RegistrationForm): RegistrationForm {
  const out = emptyForm()
  for (const field of Object.keys(out) as (keyof RegistrationForm)[]) (out as unknown as Record_)[field] = form[field]
  return out
}

/** "es", "en" or "pt" for the catalogue's current language; Spanish for anything else. */
export function languajeOf(locale: string | undefined): string {
  return languageOption(locale || 'es').value
}

/** How the account is made: the Google record goes whole, or the empty text without one. */
export interface SignupContext {
  languaje: string
  oauth: unknown
}

function personalPart(form: RegistrationForm) {
  return {
    firstname: form.first_name.trim(),
    lastname: form.last_name.trim(),
    telephone: form.telephone || '',
    email: (form.email || '').trim().toLowerCase(),
    password: form.password || '',
    username: form.nameuser.trim(),
    security_method: form.methodRecovery,
    country: form.country || '',
  }
}

/** An employee's sign-up: the pending account by its id, or the company by the typed PIN. */
export function employeeSignup(
  form: RegistrationForm,
  joining: { userId?: unknown; pin: string },
  context: SignupContext,
): SignupForm {
  const who = joining.userId !== undefined && joining.userId !== null ? { user_id: joining.userId } : { enterprise_ping: joining.pin }
  return { ...personalPart(form), ...who, languaje: context.languaje, oauth: context.oauth }
}

/** A boss's sign-up: the person and the company in one request. */
export function bossSignup(form: RegistrationForm, context: SignupContext): SignupForm {
  return {
    ...personalPart(form),
    enterprise_name: String(form.nameEnterprise).trim(),
    enterprise_users: parseInt(String(form.sizeTeam), 10),
    enterprise_type_business: form.typeBussiness === '' || form.typeBussiness === undefined ? '' : form.typeBussiness,
    enterprise_email: String(form.email_enterprise).trim(),
    languaje: context.languaje,
    oauth: context.oauth,
  }
}

/** The text of the rule that refuses a field of the sign-up form, or the empty text when none does. */
export function ruleText(messages: Record<string, string> | undefined, field: string, L: (key: string) => string): string {
  const message = messages?.[field]
  return message ? L(messagePaths.RegisterEnterprise + message) : ''
}
