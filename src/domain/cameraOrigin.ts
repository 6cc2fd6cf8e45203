import { CameraReturnTarget, DeviceMode } from '@/core/enums'

export const CAMERA_ORIGIN_KEY = 'origenCamera'

/** The person whose face is enrolled; nothing else of their record is kept on the device. */
export interface EnrolledPerson {
  id: string | number
  firstname: string
  lastname: string
}

/** What the enrolment page enrols and where it returns, written by whoever opens it. */
export interface CameraOrigin {
  mode: DeviceMode
  go: CameraReturnTarget
  profile?: EnrolledPerson | null
}

export type Presentation = 'profilePhoto' | 'kioskSetup' | 'kioskTeam'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The record a caller stores: the profile cut down to its id and names. */
export function cameraOrigin(mode: DeviceMode, go: CameraReturnTarget, profile?: { id?: unknown; firstname?: unknown; lastname?: unknown } | null): CameraOrigin {
  const person =
    profile && (typeof profile.id === 'string' || typeof profile.id === 'number')
      ? { id: profile.id, firstname: text(profile.firstname), lastname: text(profile.lastname) }
      : null
  return person ? { mode, go, profile: person } : { mode, go }
}

/**
 * The presentation a stored record asks for; nothing for a record that is missing or that no
 * caller writes (an employee's enrolment without the employee, say).
 */
export function readCameraOrigin(stored: unknown): { origin: CameraOrigin; presentation: Presentation } | undefined {
  if (!stored || typeof stored !== 'object') return undefined
  const record = stored as Record<string, unknown>
  const profile = record.profile as CameraOrigin['profile']
  const origin = cameraOrigin(record.mode as DeviceMode, record.go as CameraReturnTarget, profile)
  if (origin.mode === DeviceMode.APP && origin.go === CameraReturnTarget.BACK) return { origin, presentation: 'profilePhoto' }
  if (origin.mode === DeviceMode.APP && origin.go === CameraReturnTarget.HOME_BIOMETRIC) return { origin, presentation: 'kioskSetup' }
  if (origin.mode === DeviceMode.BIOMETRIC && origin.go === CameraReturnTarget.COLABORADORES && origin.profile) return { origin, presentation: 'kioskTeam' }
  return undefined
}

export type ReturnAction = 'history' | 'team' | 'none'

/** Where the page returns: the own face back to where it came from, an employee's to the team page. */
export function returnRule(origin: CameraOrigin | undefined): ReturnAction {
  if (!origin) return 'none'
  if (origin.mode === DeviceMode.APP && (origin.go === CameraReturnTarget.BACK || origin.go === CameraReturnTarget.HOME_BIOMETRIC)) return 'history'
  if (origin.mode === DeviceMode.BIOMETRIC && origin.go === CameraReturnTarget.COLABORADORES) return 'team'
  return 'none'
}
