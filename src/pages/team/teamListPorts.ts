/*
 * Joins the team list to the app's caches, store and dialogs, so the list logic can work against a
 * plain object of functions. People come from profileAppModule, while schedules are read through
 * the refs the page passes in as its view; reloads of both go to the cache modules. Change
 * requests hand back the store's answer as it is, and the confirmations resolve to a yes or no.
 */
import type { Ref } from 'vue'
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { profileAppModule, manageWorkAppModule, type ManageWorkRow } from '@/store/cache'
import { openFakeAlert } from '@/shared/dialogs/openFakeAlert'
import type { TeamPerson } from '@/domain/people/employeeRows'
import { openAssignSchedule } from '@/domain/team/teamDialogs'
import { openAcceptPerson, openResendInvite } from './teamDialogs'
import { askAlert as ask } from './askAlert'
import type { TeamPorts } from './useTeamList'

/** What the team page keeps itself: its copy of the schedule cache, its header and the company's name. */
export interface TeamListView {
  schedules: Readonly<Ref<readonly ManageWorkRow[]>>
  schedulesLoading: Readonly<Ref<boolean>>
  header(titleKey: string): void
  companyName(): string
}

/** The team list's store actions and dialogs. */
export function teamListPorts(page: ThemedPageBase, view: TeamListView): TeamPorts<ManageWorkRow> {
  const store = page.store
  return {
    profiles: {
      records: () => profileAppModule.get as TeamPerson[],
      isLoading: () => profileAppModule.isLoading,
      reload: () => profileAppModule.reload(),
      remove: (id) => profileAppModule.remove(id),
    },
    schedules: {
      // Reads the ref at call time, so a computed or watch that calls it follows the page's copy.
      // A value taken while the ports are built would stay as it was.
      records: () => view.schedules.value,
      isLoading: () => view.schedulesLoading.value,
      reload: () => manageWorkAppModule.reload(),
    },
    removeProfile: (id) => store.profile.remove_profile(id),
    acceptProfile: (id) => store.profile.accept_profile(id),
    updateProfile: (record) => store.profile.update_profile_data(record),
    addToSchedule: (change) => store.work.addProfileManageWork(change as never),
    header: view.header,
    // An exact true removes; whatever else the dialog resolves to counts as a no.
    confirmRemoveOne: async () =>
      (await openFakeAlert({
        title: L('bosstem.modal_remove_one_employee[0]'),
        subtitle: L('bosstem.modal_remove_one_employee[1]'),
        btnTop: L('generalButtons.delete'),
        btnBottom: L('generalButtons.cancel'),
      })) === true,
    // The count stands in brackets between the two texts, so three chosen people give "... (3)
    // ...".
    confirmRemoveMany: (count) =>
      ask({
        subHeader: L('bosstem.modal_remove_employee[0]') + ' (' + count + ') ' + L('bosstem.modal_remove_employee[1]'),
        accept: L('generalButtons.accept'),
        cancel: L('generalButtons.cancel'),
      }),
    confirmAccept: (name) => openAcceptPerson(name),
    confirmGrant: (name) =>
      ask({
        header: L('bosstem.modalAddOneAdmin[0]') + ' ' + name,
        subHeader: L('bosstem.modalAddOneAdmin[1]'),
        accept: L('generalButtons.accept'),
        cancel: L('generalButtons.cancel'),
      }),
    // The company's name is asked for when the dialog opens, so one that arrives after the ports
    // were made is still used.
    openResend: (person, title) => openResendInvite(person, title, view.companyName()),
    chooseSchedule: (schedules, name) => openAssignSchedule(schedules, name),
  }
}
