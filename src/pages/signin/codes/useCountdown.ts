import { computed, ref } from 'vue'
import { useSecondTimer } from '@/core/composables/useSecondTimer'

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_S = 60

/**
 * The resend countdown of the code pages: `restart` starts it again at 60 (a running one is replaced);
 * `canResend` turns true when it reaches zero. `offerNow` shows the resend line while it runs.
 */
export function useCountdown(from = RESEND_WAIT_S) {
  const timer = useSecondTimer()
  const offered = ref(false)

  function restart(): void {
    offered.value = false
    timer.start('down', from, (left) => {
      if (left <= 0) {
        timer.stop()
        offered.value = true
      }
    })
  }

  return {
    seconds: timer.seconds,
    canResend: computed(() => offered.value),
    offerNow: () => {
      offered.value = true
    },
    restart,
  }
}
export type Countdown = ReturnType<typeof useCountdown>
