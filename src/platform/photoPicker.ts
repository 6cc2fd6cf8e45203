import { Camera, CameraDirection, CameraResultType } from '@capacitor/camera'

/** What the still-photo picker is asked for: a square picture, as base64 text. */
export interface PhotoRequest {
  quality: number
  allowEditing: boolean
  presentationStyle: 'popover' | 'fullscreen'
  width: number
  height: number
  /** The front camera when a picture is taken. */
  front: boolean
  /** A file input instead of the camera (off the phone). */
  fileInput: boolean
  labels: { header: string; photo: string; picture: string; cancel: string }
}

/** A chosen picture: its base64 text and its format ("jpeg", "png", "gif", ...). */
export interface PickedPhoto {
  base64: string
  format: string
}

export interface PhotoPickerPort {
  /** The chosen picture; nothing when the person cancels or nothing could be read. */
  pick(request: PhotoRequest): Promise<PickedPhoto | undefined>
  /** The photo-library permission as the device reports it ("granted", "denied", "prompt", ...). */
  libraryPermission(): Promise<string>
  requestPermissions(): Promise<void>
}

export const capacitorPhotoPicker: PhotoPickerPort = {
  async pick(request) {
    try {
      const photo = await Camera.getPhoto({
        quality: request.quality,
        allowEditing: request.allowEditing,
        resultType: CameraResultType.Base64,
        presentationStyle: request.presentationStyle,
        width: request.width,
        height: request.height,
        direction: request.front ? CameraDirection.Front : CameraDirection.Rear,
        webUseInput: request.fileInput,
        promptLabelHeader: request.labels.header,
        promptLabelPhoto: request.labels.photo,
        promptLabelPicture: request.labels.picture,
        promptLabelCancel: request.labels.cancel,
      })
      return photo.base64String ? { base64: photo.base64String, format: String(photo.format ?? '') } : undefined
    } catch {
      // A cancelled picker rejects; for the page that is the same as no picture.
      return undefined
    }
  },
  async libraryPermission() {
    return String((await Camera.checkPermissions()).photos ?? '')
  },
  async requestPermissions() {
    await Camera.requestPermissions()
  },
}

let current: PhotoPickerPort = capacitorPhotoPicker

export function photoPicker(): PhotoPickerPort {
  return current
}

export function setPhotoPicker(port: PhotoPickerPort): void {
  current = port
}

/** Answers with the queued pictures in turn (nothing once they run out) and records each request. */
export function fakePhotoPicker(answers: Array<PickedPhoto | undefined> = [], library = 'granted'): PhotoPickerPort & { requests: PhotoRequest[]; permissionRequests: number } {
  const queue = [...answers]
  const fake = {
    requests: [] as PhotoRequest[],
    permissionRequests: 0,
    async pick(request: PhotoRequest) {
      fake.requests.push(request)
      return queue.shift()
    },
    async libraryPermission() {
      return library
    },
    async requestPermissions() {
      fake.permissionRequests++
    },
  }
  return fake
}
