import type { Router } from 'vue-router'

// The app top builds the router (it knows every page); code below it reaches the one instance here.
let current: Router | undefined

export function setAppRouter(router: Router): void {
  current = router
}

export function appRouter(): Router {
  if (!current) throw new Error('the app router is not installed yet')
  return current
}
