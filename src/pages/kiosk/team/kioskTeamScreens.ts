import type { Component } from 'vue'

type Screen = () => Promise<{ default: Component }>

// The kiosk team's screens, each in its own chunk; the route table reaches them through this module.
export const kioskTeamScreens: Record<'BiometricColaboradores' | 'AppBiometricImportPartners' | 'AppBiometricNewUser', Screen> = {
  BiometricColaboradores: () => import('./BiometricColaboradores.vue'),
  AppBiometricImportPartners: () => import('./import/AppBiometricImportPartners.vue'),
  AppBiometricNewUser: () => import('./newUser/AppBiometricNewUser.vue'),
}
