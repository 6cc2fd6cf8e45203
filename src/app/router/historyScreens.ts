// The month histories, each in its own chunk; the route table reaches them through this module.
export const historyScreens = {
  EmployeeHistory: () => import('@/pages/history/EmployeeHistory.vue'),
  AppProfileSheduleReport: () => import('@/pages/history/AppProfileSheduleReport.vue'),
  BiometricEmployeeHistory: () => import('@/pages/kiosk/history/BiometricEmployeeHistory.vue'),
}
