/*
 * Builds the object of actions that the kiosk team logic receives, so that logic calls plain
 * functions instead of the store and dialogs directly. Group actions carry the fixed kiosk group
 * code, while profile actions address one person by id. Nothing is cached here: each call goes
 * straight on to the store, a dialog or the camera gate.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { withCameraPermission } from '@/core/helpers/camera'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import { toManageWorkRow, type ManageWorkRow } from '@/store/cache'
import { openAssignSchedule, openShareInvitation } from '@/domain/team/teamDialogs'
import { openDeleteEmployee, openEditProfile, openImportNotice, openImportPicker, openNewAdmin, openRemoveAdmin } from './dialogs/kioskTeamDialogs'
import type { KioskPerson } from './kioskTeamRows'
import { KIOSK_GROUP, type KioskTeamPorts } from './useKioskTeam'

/** The kiosk team's store actions, dialogs and camera gate; the invitation names the company the page read. */
export function kioskTeamPorts(page: ThemedPageBase, companyName: () => string): KioskTeamPorts<ManageWorkRow> {
  const store = page.store
  return {
    team: () => store.profile.get_profiles_enterprise(),
    group: (code) => store.profile.get_profiles_enterprise({ code }),
    editGroup: (profiles) => store.group_profile.edit_profiles_on_group({ code: KIOSK_GROUP, profiles }),
    addAdmins: (admins) => store.group_profile.edit_admins_on_group({ code: KIOSK_GROUP, admins }),
    // The store takes a list of ids, so the single id is wrapped in one.
    removeAdmin: (id) => store.group_profile.remove_admins_on_group({ code: KIOSK_GROUP, admins: [id] }),
    removeFromGroup: (id) => store.group_profile.remove_profiles_on_group({ code: KIOSK_GROUP, profiles: [id] }),
    removeProfile: (id) => store.profile.remove_profile(id),
    removeFace: (id) => store.profile.remove_face({ id }),
    updateProfile: (record) => store.profile.update_profile_data(record),
    // Entries that toManageWorkRow turns into undefined are dropped, and the type guard lets the
    // result be typed without undefined.
    schedules: async () => (await store.work.getManagesWorks()).map(toManageWorkRow).filter((row): row is ManageWorkRow => row !== undefined),
    // The cast switches off type checking for this argument, so a change in the expected shape
    // won't show up as a compile error here.
    addToSchedule: (scheduleId, id) => store.work.addProfileManageWork({ id: scheduleId, id_profiles: [id] } as never),
    pickImport: async (selected, candidates) => (await openImportPicker(selected, candidates)) as KioskPerson[] | undefined,
    importNotice: openImportNotice,
    confirmRemoveAdmin: openRemoveAdmin,
    editProfile: openEditProfile,
    newAdminDialog: openNewAdmin,
    // The company name is read when the invitation is shared, not when the ports are built, so a
    // name loaded later is still picked up.
    share: (username) => openShareInvitation({ pin: '', user: username, pass: username, nameEnterprise: companyName() }),
    deleteChoice: openDeleteEmployee,
    // The name sits between the translated question and a question mark added here, so the text
    // itself must end without one.
    confirmRemoveFace: (name) =>
      openFakeAlert({
        subtitle: L('biometric.biometricTeam.modalDeleteFace[0]') + ' ' + name + '?',
        btnTop: L('biometric.biometricTeam.modalDeleteFace[1]'),
        btnBottom: L('generalButtons.cancel'),
      }),
    // An empty list of schedules still opens the dialog, but with the 'noscheduled' variant.
    chooseSchedule: (cards, name) => openAssignSchedule(cards, name, cards.length > 0 ? 'modal-view-alert-scheduled' : 'modal-view-alert-noscheduled'),
    withCamera: withCameraPermission,
  }
}
