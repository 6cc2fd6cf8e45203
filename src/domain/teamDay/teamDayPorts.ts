/*
 * Connects the team day screen to the store, the cached lists, the dialogs and the router, so that
 * the screen itself knows only the ports. Most entries are functions that read when called, so the
 * screen gets the present value and not the one from setup. It calls useRoute, which relies on
 * injection, so it must run during the page's setup.
 */
import { userTime } from '@/core/helpers/userTime'
import { useRoute } from 'vue-router'
import type { PageBase } from '@/core/bases'
import { useBackWhileShown } from '@/core/composables/useBackWhileShown'
import type { PageKit } from '@/core/composables/usePageKit'
import { manageWorkAppModule, profileAppModule } from '@/store/cache'
import { openMessageList } from '@/shared/dialogs/messageList'
import { dayReportOpener, openDayReport, openDayReportRequest } from '@/domain/dayReport/openDayReportRequest'
import type { ReportSchedule } from '@/domain/reports/reportExport'
import { historyReport } from '@/domain/monthHistory/month/historyPage'
import type { DayPerson } from './teamDayRules'
import type { TeamDayScreenPorts } from './useTeamDayScreen'

/** The team day's binding to the store, its dialogs and the route the page opened on; `kit` is the page's. */
export function teamDayPorts(page: PageBase, kit: PageKit): TeamDayScreenPorts {
  const store = page.store
  const route = useRoute()
  // A copy of the string, because the route object follows navigation. Compared through route.path
  // later, here() would be true on every page.
  const ownPath = route.path
  return {
    ready: () => page.ready,
    clock: userTime,
    records: (d) => store.work.getRecordWork(d),
    hasRewrite: () => store.work.hasRewrite(),
    ownProfile: () => store.profile.get_profile_data(),
    // Without a signed-in user this is an empty string, never 'undefined'.
    email: () => String(store.auth.user?.email ?? ''),
    created: () => store.auth.user?.created,
    getGuide: () => store.auth.getGuide(),
    postGuide: (step) => store.auth.postGuide({ step }),
    enterprisePeople: () => store.profile.get_profiles_enterprise(),
    cache: {
      // The cast checks nothing at run time; the rules cope with odd names by treating anything
      // but a string as empty.
      people: () => profileAppModule.get as DayPerson[],
      schedules: () => manageWorkAppModule.get as ReportSchedule[],
      schedulesLoading: () => manageWorkAppModule.isLoading,
      reloadSchedules: () => manageWorkAppModule.reload(),
    },
    // Called through the page, which keeps its this.
    signOut: () => page.logoutBiometric(),
    header: store.util,
    here: () => route.path === ownPath,
    report: historyReport(page, kit, { reportSent: { notice: true, type: 'Grupal' } }),
    menu: openMessageList,
    openDay: (row, restoreHeader) => openDayReport(page, row, restoreHeader),
    openRequest: (rows, options) => openDayReportRequest(dayReportOpener(kit, store), rows, options),
    onBack: (act) => useBackWhileShown(act),
  }
}
