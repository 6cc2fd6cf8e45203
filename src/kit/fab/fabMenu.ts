/** One choice of a floating menu. */
export interface FabOption {
  name: string
  icon?: string
  [field: string]: unknown
}

/** What a floating menu reports once its tap window has passed: the last tap only. */
export interface FabReport {
  event: MouseEvent
  data: FabOption | ''
  type: 'confirm' | 'close'
}

/** The device's bottom safe-area inset in pixels, 0 when it cannot be read as a number. */
export function safeAreaBottom(): number {
  try {
    const value = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-bottom'))
    return Number.isFinite(value) ? value : 0
  } catch {
    return 0
  }
}
