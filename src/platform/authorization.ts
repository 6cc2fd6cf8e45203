/** A platform permission as the app reasons about it, whatever the platform's spelling. */
export type Authorization =
  | 'granted'
  | 'granted_when_in_use'
  | 'denied_once'
  | 'denied_always'
  | 'not_requested'
  | 'restricted'

/** The plug-ins' permission states ("granted", "limited", "denied", "prompt-with-rationale", "prompt"). */
export function fromPermissionState(state: string): Authorization {
  switch (state) {
    case 'granted':
      return 'granted'
    case 'limited':
      return 'granted_when_in_use'
    case 'denied':
      return 'denied_always'
    case 'prompt-with-rationale':
      return 'denied_once'
    default:
      return 'not_requested'
  }
}
