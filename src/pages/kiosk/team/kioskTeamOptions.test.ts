/*
 * Checks which menu options a viewer gets for a person in the kiosk team, and how those options
 * become drawable rows. A table crosses the viewer's rank with the person's role, status, schedule
 * and face, comparing whole lists so that order counts too. Separate tests cover a viewer without
 * rank, loosely typed person data and the row details.
 */
import { describe, expect, it } from 'vitest'
import { ModalModifyOption as O, kioskTeamOptions, optionRows, type KioskTeamRow } from './kioskTeamOptions'

/**
 * The boss is flagged as administrator as well, so the boss's rights have to be decided by isBoss
 * and not by the absence of isAdmin.
 */
const BOSS = { isBoss: true, isAdmin: true }
const ADMIN = { isBoss: false, isAdmin: true }

const FACE = 'data:image/png;base64,AAAA'
/**
 * An administrator keeps the role "employee" and differs by is_admin alone, while the boss has
 * both the role and the flag. A person without a face gets an empty photo text.
 */
const row = (kind: 'boss' | 'admin' | 'employee', schedule: boolean, face: boolean, status = 'confirm'): KioskTeamRow => ({
  role: kind === 'boss' ? 'boss' : 'employee',
  is_admin: kind !== 'employee',
  status,
  has_manage_work: schedule,
  photo: face ? FACE : '',
})
const pendingAdmin = (schedule: boolean, face: boolean) => row('admin', schedule, face, 'pending')

describe('the kiosk team option menu', () => {
  // For a pending administrator, schedule and face play no part: anyone of rank may resend the
  // invitation, the boss may also remove. Otherwise a missing schedule puts ADD_SCHEDULED first,
  // then come editing, face removal and the removal of the person or their rank. The boss's own
  // row never offers face removal, even with a photo. An administrator looking at the boss or
  // another administrator can at most add a schedule; with one in place the result is null, not an
  // empty list.
  it.each([
    ['boss / pending administrator', BOSS, pendingAdmin(true, true), [O.RESEND_INVITATION, O.REMOVE_ADMIN]],
    ['boss / pending administrator without schedule or face', BOSS, pendingAdmin(false, false), [O.RESEND_INVITATION, O.REMOVE_ADMIN]],
    ['administrator / pending administrator', ADMIN, pendingAdmin(false, true), [O.RESEND_INVITATION]],
    ['boss / the boss with schedule', BOSS, row('boss', true, false), [O.EDIT_USER]],
    ['boss / the boss without schedule', BOSS, row('boss', false, true), [O.ADD_SCHEDULED, O.EDIT_USER]],
    ['boss / administrator, schedule, face', BOSS, row('admin', true, true), [O.EDIT_USER, O.REMOVE_FACE, O.REMOVE_ADMIN]],
    ['boss / administrator, face only', BOSS, row('admin', false, true), [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_FACE, O.REMOVE_ADMIN]],
    ['boss / administrator, schedule only', BOSS, row('admin', true, false), [O.EDIT_USER, O.REMOVE_ADMIN]],
    ['boss / administrator, neither', BOSS, row('admin', false, false), [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_ADMIN]],
    ['boss / employee, schedule, face', BOSS, row('employee', true, true), [O.EDIT_USER, O.REMOVE_FACE, O.REMOVE_EMPLOY, O.ADD_ADMIN]],
    ['boss / employee, face only', BOSS, row('employee', false, true), [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_FACE, O.REMOVE_EMPLOY, O.ADD_ADMIN]],
    ['boss / employee, schedule only', BOSS, row('employee', true, false), [O.EDIT_USER, O.REMOVE_EMPLOY, O.ADD_ADMIN]],
    ['boss / employee, neither', BOSS, row('employee', false, false), [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_EMPLOY, O.ADD_ADMIN]],
    ['administrator / the boss with schedule', ADMIN, row('boss', true, true), null],
    ['administrator / another administrator with schedule', ADMIN, row('admin', true, false), null],
    ['administrator / the boss without schedule', ADMIN, row('boss', false, true), [O.ADD_SCHEDULED]],
    ['administrator / another administrator without schedule', ADMIN, row('admin', false, false), [O.ADD_SCHEDULED]],
    ['administrator / employee, schedule, face', ADMIN, row('employee', true, true), [O.EDIT_USER, O.REMOVE_FACE, O.REMOVE_EMPLOY]],
    ['administrator / employee, schedule only', ADMIN, row('employee', true, false), [O.EDIT_USER, O.REMOVE_EMPLOY]],
    ['administrator / employee, face only', ADMIN, row('employee', false, true), [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_FACE, O.REMOVE_EMPLOY]],
    ['administrator / employee, neither', ADMIN, row('employee', false, false), [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_EMPLOY]],
  ])('%s', (_name, viewer, person, options) => {
    expect(kioskTeamOptions(viewer, person)).toEqual(options)
  })

  it('opens nothing for a viewer who is neither boss nor administrator', () => {
    // The same person would give an administrator three options, so the null comes from the viewer
    // alone.
    expect(kioskTeamOptions({ isBoss: false, isAdmin: false }, row('employee', false, false))).toBeNull()
  })

  it('takes a missing or non-text photo for no face, and a schedule only when it is true', () => {
    // The text "yes" is truthy but not true, so ADD_SCHEDULED is still offered, and the null photo
    // leaves out REMOVE_FACE. The missing status is treated like a confirmed one.
    expect(kioskTeamOptions(BOSS, { role: 'employee', photo: null, has_manage_work: 'yes' })).toEqual([O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_EMPLOY, O.ADD_ADMIN])
  })

  it('gives every row its text key and icon; only the removal of an administrator carries the X mark', () => {
    // Adding and removing an administrator share one icon, so iconX is what tells the two rows
    // apart. Rows keep the order of the ids passed in.
    const rows = optionRows([O.RESEND_INVITATION, O.REMOVE_ADMIN, O.ADD_ADMIN, O.REMOVE_FACE])
    expect(rows).toEqual([
      { id: O.RESEND_INVITATION, key: 'biometric.biometricTeam.itemOption.resendInv', icon: 'icon icon-procesoimc', iconX: false, closemenu: true },
      { id: O.REMOVE_ADMIN, key: 'biometric.biometricTeam.itemOption.removeAdmin', icon: 'icon icon-maletin_icono', iconX: true, closemenu: true },
      { id: O.ADD_ADMIN, key: 'biometric.biometricTeam.itemOption.addAdmin', icon: 'icon icon-maletin_icono', iconX: false, closemenu: true },
      { id: O.REMOVE_FACE, key: 'biometric.biometricTeam.itemOption.deleteFace', icon: 'icon icon-biometrica', iconX: false, closemenu: true },
    ])
  })
})
