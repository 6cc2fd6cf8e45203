import { App as AppLifecycle } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

export interface LifecyclePort {
  removeAllListeners(): Promise<void>
  addBackButtonListener(listener: () => void): Promise<unknown>
}

const capacitorLifecycle: LifecyclePort = {
  removeAllListeners: () => AppLifecycle.removeAllListeners(),
  addBackButtonListener: (listener) => AppLifecycle.addListener('backButton', listener),
}

/**
 * On Android the platform's own back handling is switched off by a listener that does nothing:
 * from then on a press reaches only the toolkit's prioritised handlers (overlays, sheets, pages).
 */
export async function takeOverBackButton(
  lifecycle: LifecyclePort = capacitorLifecycle,
  // The platform's name as the bridge knows it, at once: the device record's plug-in is not needed for it.
  platform: () => Promise<string> = async () => Capacitor.getPlatform(),
): Promise<boolean> {
  if ((await platform()) !== 'android') return false
  await lifecycle.removeAllListeners()
  await lifecycle.addBackButtonListener(() => undefined)
  return true
}
