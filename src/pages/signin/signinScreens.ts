// The registration, waiting and legal screens, each in its own chunk. The route table reaches them
// through this module, so the lists of what each of them needs stay out of the first screen's code.
export const signinScreens = {
  RegisterEmployee: () => import('./registration/RegisterEmployee.vue'),
  RegisterEnterprise: () => import('./registration/RegisterEnterprise.vue'),
  RegisterEnterpriseData: () => import('./registration/RegisterEnterpriseData.vue'),
  RegisterEnterpriseCode: () => import('./codes/RegisterEnterpriseCode.vue'),
  ConfirmCode: () => import('./codes/ConfirmCode.vue'),
  RecoveryPassword: () => import('./codes/RecoveryPassword.vue'),
  RecoveryCode: () => import('./codes/RecoveryCode.vue'),
  RecoveryNewPassword: () => import('./codes/RecoveryNewPassword.vue'),
  CaptivePortal: () => import('./waiting/CaptivePortal.vue'),
  // One page draws both legal texts, inside the app and from the registration.
  LegalPage: () => import('./legal/LegalPage.vue'),
}
