/*
 * Reads and asks for camera access through one of two sources, picked when the module loads: the
 * live preview on the web, the Capacitor plug-in elsewhere. The plug-in's state text passes
 * through the shared mapping for the general answers, while the Android pair reduces it to yes or
 * no. A registered replacement is seen by later calls of the getter.
 */
import { Camera } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { fromPermissionState, type Authorization } from './authorization'
import { cameraPreview } from './cameraPreview'

export type CameraAuthorization = Authorization

export interface CameraPermission {
  getStatus(): Promise<CameraAuthorization>
  request(): Promise<CameraAuthorization>
  /** Android's runtime permission CAMERA. */
  hasAndroidCamera(): Promise<boolean>
  requestAndroidCamera(): Promise<boolean>
}

export const capacitorCameraPermission: CameraPermission = {
  async getStatus() {
    return fromPermissionState((await Camera.checkPermissions()).camera)
  },
  async request() {
    return fromPermissionState((await Camera.requestPermissions({ permissions: ['camera'] })).camera)
  },
  // The exact state "granted" is needed: "limited" gives false here, although getStatus turns it
  // into "granted_when_in_use".
  async hasAndroidCamera() {
    return (await Camera.checkPermissions()).camera === 'granted'
  },
  async requestAndroidCamera() {
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted'
  },
}

/** In a browser the camera is the live preview's, so its permission is read and asked through it. */
export const previewCameraPermission: CameraPermission = {
  getStatus: () => cameraPreview().checkPermission(),
  request: () => cameraPreview().requestPermission(),
  // The Android pair answers false without consulting the preview, so false here says nothing
  // about whether the browser allows the camera.
  hasAndroidCamera: async () => false,
  requestAndroidCamera: async () => false,
}

let current: CameraPermission = Capacitor.getPlatform() === 'web' ? previewCameraPermission : capacitorCameraPermission

export function cameraPermission(): CameraPermission {
  return current
}

export function setCameraPermission(permission: CameraPermission): void {
  current = permission
}

export interface FakeCameraPermission extends CameraPermission {
  status: CameraAuthorization
  answer: CameraAuthorization
  androidHeld: boolean
  androidAnswer: boolean
  calls: string[]
}

export function fakeCameraPermission(init: Partial<Pick<FakeCameraPermission, 'status' | 'answer' | 'androidHeld' | 'androidAnswer'>> = {}): FakeCameraPermission {
  const fake: FakeCameraPermission = {
    status: 'granted',
    answer: 'granted',
    androidHeld: false,
    androidAnswer: false,
    calls: [],
    ...init,
    // The methods read the fields of `fake` at call time, so a test may change them between calls.
    async getStatus() {
      fake.calls.push('status')
      return fake.status
    },
    // The answer leaves `status` alone: with status "not_requested" and answer "granted",
    // getStatus still gives "not_requested" after a request until the test changes it.
    async request() {
      fake.calls.push('request')
      return fake.answer
    },
    async hasAndroidCamera() {
      fake.calls.push('android-check')
      return fake.androidHeld
    },
    async requestAndroidCamera() {
      fake.calls.push('android-request')
      return fake.androidAnswer
    },
  }
  return fake
}
