// The settings frame and its tabs, each in its own chunk, reached by the route table through this module.
export const settingsScreens = {
  ConfigUserInterface: () => import('./ConfigUserInterface.vue'),
  PartialConfigMyAccount: () => import('./PartialConfigMyAccount.vue'),
  PartialConfigSecurity: () => import('./PartialConfigSecurity.vue'),
  PartialConfigPreference: () => import('./PartialConfigPreference.vue'),
}
