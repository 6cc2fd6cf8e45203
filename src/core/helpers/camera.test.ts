/*
 * Drives the camera permission gate with a fake permission service, a fake platform and a recorded
 * toast. Each table row sets the answers the service gives, then checks whether the action ran,
 * which permission calls were made in which order, and whether the refusal text was shown. The
 * store, platform names and toast list are reset before each test because they outlive a single
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCameraPermission, setCameraPermission, type CameraAuthorization } from '@/platform/cameraPermission'
import { fakePlatform, setPlatformTest } from '@/platform/platformTest'
import { memoryCoreStore, setCoreStore } from '@/core/storePort'

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory refers to is created with
 * `vi.hoisted`, which runs that early too.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }))
const platform = fakePlatform()
setPlatformTest(platform)
vi.mock('./feedback', () => ({ presentToast: async (message: string) => void toasts.push(message) }))

import { CAMERA_REFUSED, withCameraPermission } from './camera'

beforeEach(() => {
  setCoreStore(memoryCoreStore())
  platform.names.clear()
  toasts.length = 0
})

async function gate(setup: Parameters<typeof fakeCameraPermission>[0], android = false, action = vi.fn()) {
  if (android) platform.names.add('android')
  const permission = fakeCameraPermission(setup)
  setCameraPermission(permission)
  withCameraPermission(action)
  // `withCameraPermission` returns at once and hands back no promise to await. The helper
  // therefore waits for the first permission call, then lets a zero-delay timer pass so that the
  // remaining promise steps run before the outcome is read.
  await vi.waitFor(() => expect(permission.calls.length).toBeGreaterThan(0))
  await new Promise((resolve) => setTimeout(resolve, 0))
  return { ran: action.mock.calls.length > 0, calls: permission.calls }
}

describe('withCameraPermission', () => {
  const refusal = { answer: 'denied_always' as CameraAuthorization }
  // The columns after the setup are: on Android, action ran, expected calls, toast shown. The call
  // list also proves the short cut: when Android already holds CAMERA, "android-request" is
  // missing.
  it.each([
    ['granted: runs without asking', { status: 'granted' as CameraAuthorization }, false, true, ['status'], false],
    ['not requested, granted at the prompt', { status: 'not_requested' as CameraAuthorization }, false, true, ['status', 'request'], false],
    ['refused on iOS', { status: 'denied_once' as CameraAuthorization, ...refusal }, false, false, ['status', 'request'], true],
    ['refused, but Android holds CAMERA', { status: 'restricted' as CameraAuthorization, ...refusal, androidHeld: true }, true, true, ['status', 'request', 'android-check'], false],
    ['refused, Android grants CAMERA', { status: 'denied_always' as CameraAuthorization, ...refusal, androidAnswer: true }, true, true, ['status', 'request', 'android-check', 'android-request'], false],
    ['refused everywhere on Android', { status: 'not_requested' as CameraAuthorization, ...refusal }, true, false, ['status', 'request', 'android-check', 'android-request'], true],
  ])('%s', async (_name, setup, android, ran, calls, toasted) => {
    const outcome = await gate(setup, android)
    expect(outcome).toEqual({ ran, calls })
    expect(toasts).toEqual(toasted ? [CAMERA_REFUSED] : [])
  })

  it('swallows a failing action', async () => {
    const action = vi.fn(async () => {
      throw new Error('camera busy')
    })
    const outcome = await gate({ status: 'granted' }, false, action)
    // The mock records the call even though it throws, so `ran` is true; a rejection that escaped
    // the gate would surface as an unhandled error in the test run.
    expect(outcome.ran).toBe(true)
  })
})
