// The kiosk's screens, each in its own chunk; the route table reaches them through this module.
export const kioskScreens = {
  AppBiometricHome: () => import('./home/AppBiometricHome.vue'),
}
