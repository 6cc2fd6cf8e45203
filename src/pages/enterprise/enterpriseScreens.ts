// The company page in its own chunk, reached by the route table through this module.
export const enterpriseScreens = {
  Enterprise: () => import('./Enterprise.vue'),
}
