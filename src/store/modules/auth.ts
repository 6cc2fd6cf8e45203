import { defineStore } from 'pinia'

// The auth module: its state, getters and actions are filled in with the screens that need them.
export const useAuthStore = defineStore('auth', () => {
  return {}
})
