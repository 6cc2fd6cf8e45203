import { isIos } from '@/core/helpers/device'

/** The kit's own text fields carry "ios ios-input" on iOS and "md-input" elsewhere. */
export function inputPlatformClass(): string {
  return isIos() ? 'ios ios-input' : 'md-input'
}

/** The kit checkbox carries "ios" on iOS. */
export function checkboxPlatformClass(): string {
  return isIos() ? 'ios' : ''
}
