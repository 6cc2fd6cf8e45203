import type { Component } from 'vue'

type Screen = () => Promise<{ default: Component }>

// The team area's screens, each in its own chunk, reached by the route table through this module.
export const teamScreens: Record<'AppTeamList' | 'AppCoworkerList' | 'AppListRemoved', Screen> = {
  AppTeamList: () => import('./AppTeamList.vue'),
  AppCoworkerList: () => import('./coworkers/AppCoworkerList.vue'),
  AppListRemoved: () => import('./removed/AppListRemoved.vue'),
}
