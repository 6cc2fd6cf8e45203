import type { DocEditor } from './road'

/** The team list sends first and last name; the kiosk adds e-mail and telephone. */
export interface Invitation {
  firstname: string
  lastname: string
  email?: string
  telephone?: string
}

export type InvitationAnswer = { username: string; profile_id: string | number } | { errors: Array<{ error: string }> }

/** A document slot of a person; `path` is empty while no file is stored. */
export interface DocumentRecord {
  id: string | number
  name: string
  editor: DocEditor | string
  path: string
  filename?: string
  file?: string
  categoryId?: string | number
  [field: string]: unknown
}

/** A group of people kept by code ("bio" for the kiosk, "main" for the own phones). */
export interface GroupRecord {
  code?: string
  admins: Array<string | number>
  profiles?: Array<string | number>
  [field: string]: unknown
}
