// The settings frame, its tabs and the change pages, each in its own chunk, reached by the route table through this module.
export const settingsScreens = {
  ConfigUserInterface: () => import('./ConfigUserInterface.vue'),
  PartialConfigMyAccount: () => import('./PartialConfigMyAccount.vue'),
  PartialConfigSecurity: () => import('./PartialConfigSecurity.vue'),
  PartialConfigPreference: () => import('./PartialConfigPreference.vue'),
  ChangeEmail: () => import('./changes/ChangeEmail.vue'),
  ChangePhonenumber: () => import('./changes/ChangePhonenumber.vue'),
  ChangePassword: () => import('./changes/ChangePassword.vue'),
}
