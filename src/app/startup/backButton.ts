import { App as AppLifecycle } from '@capacitor/app'
import { deviceInfo } from '@/platform/deviceInfo'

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
  platform: () => Promise<string> = async () => (await deviceInfo().getInfo()).platform,
): Promise<boolean> {
  if ((await platform()) !== 'android') return false
  await lifecycle.removeAllListeners()
  await lifecycle.addBackButtonListener(() => undefined)
  return true
}
