// The team's day history and the kiosk's pages around it, each in its own chunk; the route table
// reaches them through this module.
export const teamDayScreens = {
  GroupHistory: () => import('@/pages/team/history/GroupHistory.vue'),
  BiometricTeamHistory: () => import('@/pages/kiosk/teamHistory/BiometricTeamHistory.vue'),
  BiometricProfileSheduleReport: () => import('@/pages/kiosk/teamHistory/BiometricProfileSheduleReport.vue'),
}
