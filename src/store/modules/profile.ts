import { defineStore } from 'pinia'

// The profile module: its state, getters and actions are filled in with the screens that need them.
export const useProfileStore = defineStore('profile', () => {
  return {}
})
