// The profile page in its own chunk, reached by the route table through this module.
export const profileScreens = {
  ProfileData: () => import('./ProfileData.vue'),
}
