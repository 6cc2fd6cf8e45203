import type { DocEditor } from './road'

/** The company as the service sends it; the location key is spelled `longitud`. */
export interface Enterprise {
  id?: string | number
  name?: string
  /** The join code, also shown as the company's PIN. */
  code?: string
  max_users?: number
  address?: string
  city?: string
  email?: string
  logo?: string
  data?: {
    location?: { latitude?: string; longitud?: string; radius?: string }
    telephone?: string
    /** The company's tax number. */
    ruc?: string
    pin?: string
    [field: string]: unknown
  }
  [field: string]: unknown
}

export interface EnterprisePreferences {
  /** Employees get no history tab, and the kiosk menu no history entry. */
  report_employee: boolean
  [field: string]: unknown
}

export interface DocCategory {
  id?: string | number
  name: string
  editor: DocEditor | string
}

/** A device registered as the company's kiosk. */
export interface BioDevice {
  id: string
  name: string
  model: string
  manufacturer: string
  platform: string
  /** ISO date-time text. */
  created: string
}
