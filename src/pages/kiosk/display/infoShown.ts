import { vxm } from '@/store'

/** The util key that says a screen's one-time introduction was shown on this device. */
export const infoShownKey = (origen: string | number): string => 'showModalBiometricManage' + origen

export async function infoAlreadyShown(origen: string | number): Promise<boolean> {
  return Boolean(await vxm.util.get_data(infoShownKey(origen)))
}
