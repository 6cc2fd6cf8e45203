import { Camera, CameraDirection, CameraResultType } from '@capacitor/camera'

/** A still photo as base64 JPEG, or null when the picker is cancelled or fails. */
export async function pickPhoto(): Promise<string | null> {
  try {
    const photo = await Camera.getPhoto({
      quality: 100,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      presentationStyle: 'popover',
      width: 300,
      height: 300,
      direction: CameraDirection.Front,
      webUseInput: true,
    })
    return photo.base64String ?? null
  } catch {
    return null
  }
}
