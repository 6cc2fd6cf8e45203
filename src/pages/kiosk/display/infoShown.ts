import { vxm } from '@/store'

/** The util key that says a screen's one-time introduction was shown on this device. */
export const infoShownKey = (origen: string | number): string => 'showModalBiometricManage' + origen

/** Keeps on this device that the screen's introduction was shown. */
export function markInfoShown(origen: string | number): Promise<unknown> {
  return vxm.util.set_data({ key: infoShownKey(origen), data: true, persistent: true })
}

export async function infoAlreadyShown(origen: string | number): Promise<boolean> {
  return Boolean(await vxm.util.get_data(infoShownKey(origen)))
}
