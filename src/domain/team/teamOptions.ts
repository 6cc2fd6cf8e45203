/*
 * Decides what a tap on a team member leads to and turns the resulting option ids into rows for
 * the sheet. tapOutcome reads the person's role and statuses first and the viewer's rights last;
 * when it answers with a sheet, optionItems adds text and icon to its ids.
 */
import type { ItemOption } from '@/kit/options/RGestureItemOption.vue'
import type { TeamPerson } from '@/domain/people/employeeRows'

/** Ids of the team list's option sheet. */
export enum AdminModifyOption {
  /**
   * These numbers overlap with the kiosk menu's but differ in meaning: 2 is REMOVE_ADMIN here and
   * EDIT_USER there, so ids must not cross between the two.
   */
  ADD_ADMIN = 1,
  REMOVE_ADMIN = 2,
  VIEW_PROFILE = 3,
  ADD_SCHEDULED = 4,
}

/** Ids of the kiosk team page's option menu. */
export enum ModalModifyOption {
  ADD_ADMIN = 1,
  EDIT_USER = 2,
  REMOVE_FACE = 3,
  REMOVE_EMPLOY = 4,
  REMOVE_ADMIN = 5,
  ADD_SCHEDULED = 6,
  RESEND_INVITATION = 7,
}

/**
 * isBoss is tested first, so isAdmin matters only when isBoss is false.
 */
export interface Viewer {
  isBoss: boolean
  isAdmin: boolean
}

/** What a tap on a person leads to. */
export type TapOutcome =
  | { kind: 'sheet'; options: AdminModifyOption[] }
  | { kind: 'kioskInvite' }
  | { kind: 'accept' }
  | { kind: 'resend' }
  | { kind: 'unverified' }
  | { kind: 'none' }

const pending = (value: unknown) => value === 'pending'

/** The first rule that fits the tapped person and the viewer. */
export function tapOutcome(person: TeamPerson, viewer: Viewer): TapOutcome {
  // A missing flag also counts as having no schedule.
  const withoutSchedule = person.has_manage_work !== true
  const assign = withoutSchedule ? [AdminModifyOption.ADD_SCHEDULED] : []
  if (person.role === 'boss') return { kind: 'sheet', options: [AdminModifyOption.VIEW_PROFILE, ...assign] }
  // Has to precede the two pending checks below, which would otherwise claim a kiosk invitee.
  if (person.is_bio === true && pending(person.status)) return { kind: 'kioskInvite' }
  if (pending(person.statusProfile)) return { kind: 'accept' }
  if (pending(person.status)) return { kind: 'resend' }
  if (pending(person.statusEmail) || pending(person.statusTelephone)) return { kind: 'unverified' }
  if (viewer.isBoss) {
    // Only the boss gets an option to grant or withdraw administrator rights.
    const right = person.is_employee_admin === true ? AdminModifyOption.REMOVE_ADMIN : AdminModifyOption.ADD_ADMIN
    return { kind: 'sheet', options: [...assign, AdminModifyOption.VIEW_PROFILE, right] }
  }
  if (viewer.isAdmin) return { kind: 'sheet', options: [...assign, AdminModifyOption.VIEW_PROFILE] }
  return { kind: 'none' }
}

/**
 * The Record type makes a new option without an entry here a compile error.
 */
const ITEMS: Record<AdminModifyOption, { text: string; icon: string; iconX?: boolean }> = {
  [AdminModifyOption.VIEW_PROFILE]: { text: 'bosstem.clicProfile.view-profile', icon: 'icon-mperfil' },
  [AdminModifyOption.ADD_SCHEDULED]: { text: 'bosstem.clicProfile.add-schedule', icon: 'icon-timer-icon' },
  [AdminModifyOption.ADD_ADMIN]: { text: 'bosstem.clicProfile.add-admin', icon: 'icon-maletin_icono' },
  [AdminModifyOption.REMOVE_ADMIN]: { text: 'bosstem.clicProfile.remove-admin', icon: 'icon-maletin_icono', iconX: true },
}

/** The sheet's rows, with their texts looked up now. */
export function optionItems(options: readonly AdminModifyOption[], L: (key: string) => string): ItemOption[] {
  // The fixed 'icon ' class is put in front, giving 'icon icon-mperfil' for the profile row.
  return options.map((id) => ({ id, text: L(ITEMS[id].text), icon: 'icon ' + ITEMS[id].icon, iconX: ITEMS[id].iconX ?? false }))
}
