import { BiometricRoute } from '@/core/enums'

/** One row of the kiosk menu; `key` is the catalogue key of its text. */
export interface KioskMenuRow {
  id: BiometricRoute
  key: string
  icon: string
  closemenu: true
}

const ROWS: readonly KioskMenuRow[] = [
  { id: BiometricRoute.COLABORADORES, key: 'biometric.home.itemoption.team', icon: 'icon-team', closemenu: true },
  { id: BiometricRoute.HORARIOS, key: 'biometric.home.itemoption.schedul', icon: 'icon-timer-icon', closemenu: true },
  { id: BiometricRoute.HISTORIAL, key: 'biometric.home.itemoption.report', icon: 'icon-page', closemenu: true },
  { id: BiometricRoute.AYUDA, key: 'biometric.home.itemoption.contatcus', icon: 'icon-contactanos', closemenu: true },
  { id: BiometricRoute.SALIR, key: 'biometric.home.itemoption.exit', icon: 'icon-bars', closemenu: true },
]

/** The menu is the same for everyone; a company that hides reports from employees has no Report row. */
export function kioskMenu(hidesReports: boolean): KioskMenuRow[] {
  return ROWS.filter((row) => !(hidesReports && row.id === BiometricRoute.HISTORIAL))
}

/** Only a record that says so hides the reports; an error code or an odd answer leaves them. */
export function hidesReports(preferences: unknown): boolean {
  return !!preferences && typeof preferences === 'object' && (preferences as { report_employee?: unknown }).report_employee === true
}
