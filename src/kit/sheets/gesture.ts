import { createGesture, type Gesture, type GestureConfig } from '@/toolkit/vue'

/** Makes the drag recogniser of a sheet; tests replace it to play what a finger reports. */
export type GestureFactory = (config: GestureConfig) => Gesture

export const toolkitGestures: GestureFactory = createGesture

let current: GestureFactory = toolkitGestures

export function sheetGesture(config: GestureConfig): Gesture {
  return current(config)
}

export function setSheetGestures(factory: GestureFactory): void {
  current = factory
}
