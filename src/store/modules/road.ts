import { defineStore } from 'pinia'

// The road module: its state, getters and actions are filled in with the screens that need them.
export const useRoadStore = defineStore('road', () => {
  return {}
})
