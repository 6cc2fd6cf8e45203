import { ref } from 'vue'
import { onIonViewDidEnter, onIonViewDidLeave, onIonViewWillEnter, onIonViewWillLeave } from '@/toolkit/vue'

/**
 * A footer tab's page stays alive between visits; what it shows is made anew at each visit: key it
 * by `visit` and show it while `shown`. A quick return can enter the tab again before its leaving
 * has finished: the content is then made anew at once, and the late end of the leaving no longer
 * hides it. `entered` runs once the tab is in view, `left` once a leaving has really ended.
 */
export function useTabVisits(hooks: { entered?: () => void; left?: () => void } = {}) {
  const visit = ref(0)
  const shown = ref(true)
  let leaving = false
  onIonViewWillEnter(() => {
    if (leaving || !shown.value) visit.value++
    leaving = false
    shown.value = true
  })
  onIonViewWillLeave(() => {
    leaving = true
  })
  onIonViewDidEnter(() => hooks.entered?.())
  onIonViewDidLeave(() => {
    if (!leaving) return
    leaving = false
    shown.value = false
    hooks.left?.()
  })
  return { visit, shown }
}
