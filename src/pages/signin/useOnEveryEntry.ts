import { onIonViewWillEnter } from '@/toolkit/vue'
import { sideTask } from '@/core/helpers/letGo'

/**
 * Runs the page's set-up now and again each time the page is entered anew: the navigation stack
 * keeps a page alive, and these pages are rebuilt from the memory keys at every visit.
 */
export function useOnEveryEntry(what: string, setUp: () => Promise<void>): void {
  void setUp()
  let entered = false
  onIonViewWillEnter(() => {
    if (entered) sideTask(what, setUp())
    entered = true
  })
}
