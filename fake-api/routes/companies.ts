import { randomInt } from 'node:crypto'
import { area, state } from '../state'
import type { DemoUser } from '../demo'

/** A company made by a boss's sign-up; the stand-in keeps it beside the demo company. */
export interface SignedUpCompany {
  id: number
  owner: number
  name: string
  email: string
  users: number
  type_business: unknown
  /** What the join screen types. */
  pin: string
  /** What a kiosk of the company keeps. */
  code: string
}

/** What every company has, the demo one included. */
export type CompanyName = Pick<SignedUpCompany, 'id' | 'name' | 'pin' | 'code'>

const companies = () => area<SignedUpCompany[]>('signup', () => [])

export const signedUpCompanies = (): readonly SignedUpCompany[] => companies()

/** The company a person belongs to; the demo people and anyone not placed belong to the demo one. */
export const companyIdOf = (u: DemoUser): number => u.enterpriseId ?? state.enterprise.id

export function companyById(id: number): CompanyName | undefined {
  return id === state.enterprise.id ? state.enterprise : companies().find((c) => c.id === id)
}

export const companyOf = (u: DemoUser): CompanyName => companyById(companyIdOf(u)) ?? state.enterprise

const everyCompany = (): CompanyName[] => [state.enterprise, ...companies()]

/** The company whose join PIN this is, in any case. */
export const companyByPin = (pin: unknown): CompanyName | undefined =>
  typeof pin === 'string' && pin.trim() !== '' ? everyCompany().find((c) => c.pin.toLowerCase() === pin.trim().toLowerCase()) : undefined

/** The company whose kiosk code this is, in any case. */
export const companyByKioskCode = (code: unknown): CompanyName | undefined =>
  typeof code === 'string' && code !== '' ? everyCompany().find((c) => c.code.toLowerCase() === code.toLowerCase()) : undefined

/** The company a kiosk code or a join PIN names. */
export const companyByCode = (code: unknown): CompanyName | undefined => companyByKioskCode(code) ?? companyByPin(code)

/** A join PIN no company has yet. */
export function newPin(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
  for (;;) {
    let pin = ''
    for (let i = 0; i < 5; i++) pin += letters[randomInt(letters.length)]
    if (!companyByPin(pin)) return pin
  }
}

export function addCompany(fields: Omit<SignedUpCompany, 'id' | 'pin' | 'code'>): SignedUpCompany {
  const id = Math.max(...everyCompany().map((c) => c.id)) + 1
  const made = { ...fields, id, pin: newPin(), code: `COMPANY-CODE-${String(id).padStart(4, '0')}` }
  companies().push(made)
  return made
}
