import type { CountryRecord } from '../tables/countries'

export type AccountStatus = 'pending' | 'confirm' | 'removed'

/** The server's user record, kept as received and merged with later answers. */
export interface AuthUser {
  id?: number | string
  username?: string
  email?: string
  telephone?: string
  firstname?: string
  lastname?: string
  role?: 'boss' | 'employee' | 'empty' | string
  status?: AccountStatus | string
  statusEmail?: AccountStatus | string
  statusTelephone?: AccountStatus | string
  security_method?: 'email' | 'telephone' | string
  country__id?: string
  country?: CountryRecord
  id_time_zone?: string
  is_super_admin?: boolean
  is_admin?: boolean
  is_employee_admin?: boolean
  is_manage_work_admin?: boolean
  change_password?: boolean
  created?: string
  oauth_google?: unknown
  oauth_apple?: unknown
  [field: string]: unknown
}

/** Body of every successful sign-up or sign-in, and the shape of `auth_data`. */
export interface SignInAnswer {
  accessToken: string
  expiresIn: number
  user: AuthUser
}

/** Answer of the face sign-in when the recognised person must confirm a code. */
export interface FaceLoginChallenge {
  id: string | number
  data: string
}

export interface SignupForm {
  firstname?: string
  lastname?: string
  telephone?: string
  email?: string
  password?: string
  username?: string
  security_method?: string
  country?: string
  languaje?: string
  oauth?: unknown
  time_zone?: string
  [field: string]: unknown
}

export interface LoginForm {
  username: string
  password: string
}

export interface FaceLoginForm {
  dataurl: string
  permission: 'ADMIN' | 'ALL' | string
}

/** The provider's sign-in result, as the Google plug-in hands it over. */
export type OAuthResult = Record<string, unknown>

export interface ValidUsernameAnswer {
  valid: boolean
  alt: string[]
}
