import { defineStore } from 'pinia'

// The enterprise module: its state, getters and actions are filled in with the screens that need them.
export const useEnterpriseStore = defineStore('enterprise', () => {
  return {}
})
