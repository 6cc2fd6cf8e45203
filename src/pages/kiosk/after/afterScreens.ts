// The screens of what follows a recognition, each in its own chunk; the route table reaches them here.
export const afterScreens = {
  BiometricCamaraPage: () => import('./enrolment/BiometricCamaraPage.vue'),
}
