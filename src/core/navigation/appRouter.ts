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

/**
 * Runs `left` when a move through the browser's history (its back or forward, a swipe) takes the app
 * off the path shown now; returns the stop. Nothing to watch before the router is installed.
 */
export function onLeftByHistory(left: () => void): () => void {
  if (!current) return () => undefined
  const router = current
  const here = router.currentRoute.value.path
  return router.options.history.listen((to) => {
    if (router.resolve(to).path !== here) left()
  })
}

/** Whether the path shown now is still the one shown when asked; always so before the router is installed. */
export function stillOnPath(): () => boolean {
  if (!current) return () => true
  const route = current.currentRoute
  const path = route.value.path
  return () => route.value.path === path
}
