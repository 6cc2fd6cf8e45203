import { ref } from 'vue'
import { onIonViewWillEnter } from '@/toolkit/vue'

/**
 * A number that grows at every entry after the first. The router may keep an editor's page between
 * visits; keyed by it, the form is made anew, so a visit for another record never shows the last one.
 * Call it from the routed page itself: only that component hears the view events.
 */
export function useEntry() {
  const entry = ref(0)
  let entered = false
  onIonViewWillEnter(() => {
    if (entered) entry.value++
    entered = true
  })
  return entry
}
