import { vxm } from '@/store'
import type { RecoveryPorts } from './useRecoveryMethod'

/** The recovery-method dialog's own wiring: the two requests and its closing. */
export function recoveryMethodPorts(close: (value?: unknown) => void): RecoveryPorts {
  return {
    updateMethod: (method) => vxm.auth.update_security_method({ security_method: method }),
    confirm: (code) => vxm.auth.confirm_user({ code }),
    close,
  }
}
