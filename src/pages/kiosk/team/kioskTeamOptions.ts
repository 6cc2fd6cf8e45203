/*
 * Works out which actions the option menu offers for a team row and turns them into rows ready to
 * draw. The viewer is reduced to boss or administrator and the row to one of four kinds; the first
 * table rule that fits both, together with the schedule and face conditions, supplies the actions.
 * Those ids then go through a second table that gives each its text key and icon. No state is kept
 * between calls, so the same viewer and row give the same menu.
 */
import { ModalModifyOption } from '@/domain/team/teamOptions'

export { ModalModifyOption }

/** What the option menu reads of a row. */
export interface KioskTeamRow {
  /**
   * The fields are unknown because rows come in several shapes; each is compared strictly, so a 1
   * or the text 'true' doesn't count as true.
   */
  role?: unknown
  is_admin?: unknown
  status?: unknown
  photo?: unknown
  /**
   * Null, undefined and false all fall on the 'no' side of the schedule column.
   */
  has_manage_work?: unknown
}

/**
 * With both flags set the boss rules apply; with neither, no menu opens.
 */
export interface KioskViewer {
  isBoss: boolean
  isAdmin: boolean
}

type ViewerKind = 'boss' | 'administrator'
type RowKind = 'pendingAdmin' | 'boss' | 'administrator' | 'employee'
/**
 * 'any' makes a rule ignore that condition.
 */
type Either = 'yes' | 'no' | 'any'

/**
 * Null options are a deliberate "no menu" for a combination, as for an administrator looking at a
 * boss who already has a schedule.
 */
interface MenuRule {
  viewer: ViewerKind
  rows: readonly RowKind[]
  schedule: Either
  face: Either
  options: readonly ModalModifyOption[] | null
}

const {
  ADD_ADMIN: ADD_ADM,
  EDIT_USER: EDIT,
  REMOVE_FACE: FACE,
  REMOVE_EMPLOY: DELETE,
  REMOVE_ADMIN: REM_ADM,
  ADD_SCHEDULED: SCHED,
  RESEND_INVITATION: RESEND,
} = ModalModifyOption

// In the order they are tried: the pending administrators first. `null` keeps the sheet closed.
const RULES: readonly MenuRule[] = [
  { viewer: 'boss', rows: ['pendingAdmin'], schedule: 'any', face: 'any', options: [RESEND, REM_ADM] },
  { viewer: 'administrator', rows: ['pendingAdmin'], schedule: 'any', face: 'any', options: [RESEND] },
  { viewer: 'boss', rows: ['boss'], schedule: 'yes', face: 'any', options: [EDIT] },
  { viewer: 'boss', rows: ['boss'], schedule: 'no', face: 'any', options: [SCHED, EDIT] },
  { viewer: 'boss', rows: ['administrator'], schedule: 'yes', face: 'yes', options: [EDIT, FACE, REM_ADM] },
  { viewer: 'boss', rows: ['administrator'], schedule: 'no', face: 'yes', options: [SCHED, EDIT, FACE, REM_ADM] },
  { viewer: 'boss', rows: ['administrator'], schedule: 'yes', face: 'no', options: [EDIT, REM_ADM] },
  { viewer: 'boss', rows: ['administrator'], schedule: 'no', face: 'no', options: [SCHED, EDIT, REM_ADM] },
  { viewer: 'boss', rows: ['employee'], schedule: 'yes', face: 'yes', options: [EDIT, FACE, DELETE, ADD_ADM] },
  { viewer: 'boss', rows: ['employee'], schedule: 'no', face: 'yes', options: [SCHED, EDIT, FACE, DELETE, ADD_ADM] },
  { viewer: 'boss', rows: ['employee'], schedule: 'yes', face: 'no', options: [EDIT, DELETE, ADD_ADM] },
  { viewer: 'boss', rows: ['employee'], schedule: 'no', face: 'no', options: [SCHED, EDIT, DELETE, ADD_ADM] },
  { viewer: 'administrator', rows: ['boss', 'administrator'], schedule: 'yes', face: 'any', options: null },
  { viewer: 'administrator', rows: ['boss', 'administrator'], schedule: 'no', face: 'any', options: [SCHED] },
  { viewer: 'administrator', rows: ['employee'], schedule: 'yes', face: 'yes', options: [EDIT, FACE, DELETE] },
  { viewer: 'administrator', rows: ['employee'], schedule: 'yes', face: 'no', options: [EDIT, DELETE] },
  { viewer: 'administrator', rows: ['employee'], schedule: 'no', face: 'yes', options: [SCHED, EDIT, FACE, DELETE] },
  { viewer: 'administrator', rows: ['employee'], schedule: 'no', face: 'no', options: [SCHED, EDIT, DELETE] },
]

/** A profile has a face when its photo is a non-empty text. */
export const hasFace = (row: KioskTeamRow): boolean => typeof row.photo === 'string' && row.photo !== ''

export const isKioskAdmin = (row: KioskTeamRow): boolean => row.is_admin === true

/**
 * The status alone isn't enough: a row with status 'pending' but without is_admin stays an
 * employee.
 */
export const isPendingAdmin = (row: KioskTeamRow): boolean => isKioskAdmin(row) && row.status === 'pending'

/**
 * The order decides overlaps: a pending administrator whose role is 'boss' counts as pending, and
 * a confirmed boss who also has is_admin counts as boss.
 */
function rowKind(row: KioskTeamRow): RowKind {
  if (isPendingAdmin(row)) return 'pendingAdmin'
  if (row.role === 'boss') return 'boss'
  return isKioskAdmin(row) ? 'administrator' : 'employee'
}

const fits = (want: Either, value: boolean) => want === 'any' || (want === 'yes') === value

/** The option menu for a row as the viewer sees it; `null` when no menu opens. */
export function kioskTeamOptions(viewer: KioskViewer, row: KioskTeamRow): ModalModifyOption[] | null {
  const who: ViewerKind | undefined = viewer.isBoss ? 'boss' : viewer.isAdmin ? 'administrator' : undefined
  if (!who) return null
  const kind = rowKind(row)
  // For a boss viewing an employee with has_manage_work null and a photo, schedule 'no' and face
  // 'yes' fit, which gives SCHED, EDIT, FACE, DELETE, ADD_ADM in that order.
  const rule = RULES.find(
    (r) => r.viewer === who && r.rows.includes(kind) && fits(r.schedule, row.has_manage_work === true) && fits(r.face, hasFace(row)),
  )
  // The copy keeps a caller that changes its list from altering the shared rule table.
  return rule?.options ? [...rule.options] : null
}

/**
 * The Record type makes the compiler demand an entry for each option id, so a new id can't reach
 * the menu without a text and an icon.
 */
const ITEMS: Record<ModalModifyOption, { text: string; icon: string }> = {
  [RESEND]: { text: 'resendInv', icon: 'icon-procesoimc' },
  [REM_ADM]: { text: 'removeAdmin', icon: 'icon-maletin_icono' },
  [EDIT]: { text: 'editEmploy', icon: 'icon-mperfil' },
  [SCHED]: { text: 'addSheduled', icon: 'icon-alarm' },
  [FACE]: { text: 'deleteFace', icon: 'icon-biometrica' },
  [DELETE]: { text: 'deleteEmploy', icon: 'icon-trash' },
  [ADD_ADM]: { text: 'addAdmin', icon: 'icon-maletin_icono' },
}

/** A menu row; `key` is the catalogue key of its text, looked up when drawn. */
export interface KioskOptionRow {
  id: ModalModifyOption
  key: string
  icon: string
  /**
   * True only for removing an administrator, whose icon is the same as the one for adding one.
   */
  iconX: boolean
  closemenu: true
}

/**
 * Keeps the given order. EDIT, for example, becomes the key
 * 'biometric.biometricTeam.itemOption.editEmploy' with the icon 'icon icon-mperfil'.
 */
export function optionRows(options: readonly ModalModifyOption[]): KioskOptionRow[] {
  return options.map((id) => ({
    id,
    key: 'biometric.biometricTeam.itemOption.' + ITEMS[id].text,
    icon: 'icon ' + ITEMS[id].icon,
    iconX: id === REM_ADM,
    closemenu: true,
  }))
}
