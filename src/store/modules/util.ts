import { defineStore } from 'pinia'

// The util module: its state, getters and actions are filled in with the screens that need them.
export const useUtilStore = defineStore('util', () => {
  return {}
})
