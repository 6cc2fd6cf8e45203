import { defineStore } from 'pinia'

// The group_profile module: its state, getters and actions are filled in with the screens that need them.
export const useGroupProfileStore = defineStore('group_profile', () => {
  return {}
})
