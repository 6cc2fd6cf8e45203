import { EnterpriseDataValidate } from '@/forms/EnterpriseDataValidate'

/** The company record as the page holds it; what the record lacks is empty. */
export interface CompanyForm {
  id: string
  name: string
  web: string
  address: string
  city: string
  email: string
  status: string
  users: unknown[]
  /** The headcount bucket (9, 25, 50, 51), or "-" when the record has none. */
  max_users: number | string
  data: {
    location: { latitude: string; longitud: string; radius: string }
    telephone: string
    ruc: string
    pin: string
  }
  logo: string
  ping: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {})

export function companyForm(source: unknown): CompanyForm {
  const r = record(source)
  const data = record(r.data)
  const location = record(data.location)
  const headcount = Number(r.max_users)
  return {
    id: text(r.id),
    name: text(r.name),
    web: text(r.web),
    address: text(r.address),
    city: text(r.city),
    email: text(r.email),
    status: text(r.status),
    users: Array.isArray(r.users) ? [...r.users] : [],
    max_users: r.max_users === undefined || r.max_users === null || r.max_users === '' || !Number.isFinite(headcount) ? '-' : headcount,
    data: {
      location: { latitude: text(location.latitude), longitud: text(location.longitud), radius: text(location.radius) },
      telephone: text(data.telephone),
      ruc: text(data.ruc),
      pin: text(data.pin),
    },
    logo: text(r.logo),
    ping: text(r.ping),
  }
}

export const copyOf = (form: CompanyForm): CompanyForm => JSON.parse(JSON.stringify(form)) as CompanyForm

/** The headcount choices, by their bucket number. */
export const HEADCOUNTS = [
  { number: 9, key: 'enterprise.total_employees.one', short: '1-9' },
  { number: 25, key: 'enterprise.total_employees.two', short: '10-25' },
  { number: 50, key: 'enterprise.total_employees.three', short: '26-50' },
  { number: 51, key: 'enterprise.total_employees.four', short: '+51' },
] as const

/** The read-only headcount: any bucket beyond the first three reads "+51". */
export const headcountText = (value: number | string) => HEADCOUNTS.find((h) => h.number === Number(value) && h.number !== 51)?.short ?? '+51'

const NAME_CHARACTERS = /^[A-Za-z0-9\u00C0-\u00FF\s.*+:,;!|$#&()?¿¡<>_-]+$/

/** At least two characters, of letters, digits, Latin-1 letters, white space and a few signs. */
export const nameAccepted = (name: string) => name.trim().length >= 2 && NAME_CHARACTERS.test(name.trim())

/**
 * The first message key that refuses the form, or the empty text: the name rule first, then the
 * record's field rules in their order. A telephone, city or PIN left as `stored` holds it is not
 * checked again: the service keeps values the rules refuse (a telephone with its "+"), and they must
 * not block saving another field.
 */
export function refusal(form: CompanyForm, stored?: CompanyForm): string {
  if (!nameAccepted(form.name)) return 'enterprise.errorFront.errorNameEnterprise'
  const edited = (value: string, before: string | undefined) => (stored && value.trim() === before?.trim() ? '' : value.trim())
  const rules = new EnterpriseDataValidate({
    name: form.name.trim(),
    address: form.address.trim(),
    telephone: edited(form.data.telephone, stored?.data.telephone),
    correo: form.email.toLowerCase().trim(),
    city: edited(form.city, stored?.city),
    sizeteam: form.max_users,
    identerprise: form.data.ruc.trim(),
    pin: edited(form.data.pin, stored?.data.pin),
  })
  return rules.validate() ? 'enterprise.errorFront.' + rules.message_error : ''
}

/** The headcount choice that covers a declared number of employees, or undefined without one. */
export function headcountChoice(value: number | string): number | undefined {
  const count = Number(value)
  if (value === '-' || value === '' || !Number.isFinite(count)) return undefined
  return HEADCOUNTS.find((h) => count <= h.number)?.number ?? 51
}

/** PATCH "enterprise": the fields in their order; the location goes back as it came. */
export function saveBody(form: CompanyForm) {
  return {
    name: form.name.trim(),
    max_users: Number(form.max_users),
    address: form.address.trim(),
    city: form.city.trim(),
    email: form.email.toLowerCase().trim(),
    data: {
      location: { ...form.data.location },
      telephone: form.data.telephone.trim(),
      ruc: form.data.ruc.trim(),
      pin: form.data.pin.trim(),
    },
    logo: form.logo,
  }
}
