// The team area's screens, each in its own chunk, reached by the route table through this module.
export const teamScreens = {
  AppTeamList: () => import('./AppTeamList.vue'),
}
