import { BiometricRoute } from '@/core/enums'
import type { FaceLoginChallenge } from '@/store/session/types'

/** The face sign-in's codes that mean "this face is nobody we may let in". */
export const NO_RECOGNITION_CODES = ['e000', 'u26', 'u34', 'u41', 'u42'] as const

export const isNoRecognition = (code: string): boolean => (NO_RECOGNITION_CODES as readonly string[]).includes(code)

/** Choices that only an administrator may take; the service is asked to recognise one of them. */
const ADMIN_CHOICES: readonly number[] = [BiometricRoute.COLABORADORES, BiometricRoute.SALIR]

export function permissionFor(route: number): 'ADMIN' | 'ALL' {
  return ADMIN_CHOICES.includes(route) ? 'ADMIN' : 'ALL'
}

/** The badge title of a choice turned down: the kind of person the choice needed. */
export function rejectedTitleKey(route: number): string {
  return ADMIN_CHOICES.includes(route) ? 'biometric.recognition.adminrecognized' : 'biometric.recognition.employrecognized'
}

/** The header text of each menu choice; clock-in has the clock header instead. */
export const HEADER_KEYS: Record<number, string> = {
  [BiometricRoute.AYUDA]: 'biometric.recognition.header.contactus',
  [BiometricRoute.COLABORADORES]: 'biometric.recognition.header.team',
  [BiometricRoute.HORARIOS]: 'biometric.recognition.header.shedul',
  [BiometricRoute.HISTORIAL]: 'biometric.recognition.header.report',
  [BiometricRoute.SALIR]: 'biometric.recognition.header.exit',
}

/** A face sign-in's answer that asks for a code instead of opening a session. */
export function isChallenge(value: unknown): value is FaceLoginChallenge {
  if (!value || typeof value !== 'object') return false
  const id = (value as { id?: unknown }).id
  return id !== undefined && id !== null && id !== ''
}

interface ContactFields {
  security_method?: unknown
  statusTelephone?: unknown
  statusEmail?: unknown
}

/** An administrator counts as one at the kiosk only once their security contact is confirmed. */
export function adminConfig(isAdmin: boolean, user: ContactFields | undefined): boolean {
  if (!isAdmin || !user) return false
  if (user.security_method === 'telephone') return user.statusTelephone === 'confirm'
  if (user.security_method === 'email') return user.statusEmail === 'confirm'
  return false
}

/** The pending code step kept on the device while its dialog is open. */
export interface MethodSecurity {
  data: FaceLoginChallenge
  route: number
}

export const METHOD_SECURITY_KEY = 'methodSecurity'

/** A stored code step, or nothing when what is stored is not one. */
export function pendingCodeStep(stored: unknown): MethodSecurity | undefined {
  if (!stored || typeof stored !== 'object') return undefined
  const record = stored as Partial<MethodSecurity>
  if (!isChallenge(record.data)) return undefined
  const route = Number(record.route)
  return { data: record.data, route: Number.isInteger(route) ? route : 0 }
}
