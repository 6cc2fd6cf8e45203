import { defineStore } from 'pinia'

// The work module: its state, getters and actions are filled in with the screens that need them.
export const useWorkStore = defineStore('work', () => {
  return {}
})
