/*
 * Tests the photo slots' state, the conversion of a photo to a file and the camera permission
 * gate, all without a component. The slots get mocked `take` and `post` ports, so a case can
 * refuse, fail or hold either step and then read the slots. The gate runs against a fake
 * permission that records its calls, which shows when the person is asked.
 */
import { describe, expect, it, vi } from 'vitest'
import { cameraGate } from './cameraGate'
import { fakeCameraPermission } from '@/platform/cameraPermission'
import type { Authorization } from '@/platform/authorization'
import { photoFile, startSlots, usePhotoSlots } from './photoSlots'

/**
 * A promise settled by hand, so a case can look at the slots while the camera or the post is still
 * pending. The executor runs at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Passing undefined for `take` keeps its default, which lets a case replace `post` alone. The
 * mocks are returned beside the slots' own members for checking calls.
 */
const slotsOf = (photos: { img: string }[] = [], take = vi.fn(async () => 'P1' as string | undefined), post = vi.fn(async (_p: string) => true)) => ({
  ...usePhotoSlots(photos, { take, post }),
  take,
  post,
})

describe('startSlots', () => {
  // Given photos are not padded to five: two photos make two slots, while an empty list and null
  // both make five free ones.
  it.each([
    ['no photos', [], ['', '', '', '', '']],
    ['nothing at all', null, ['', '', '', '', '']],
    ['two photos', [{ img: 'A' }, { img: 'B' }], ['A', 'B']],
  ])('from %s', (_name, photos, images) => {
    expect(startSlots(photos).map((s) => s.img)).toEqual(images)
  })
})

describe('the photo slots', () => {
  it('post a photo taken into a free slot once, and keep it there', async () => {
    const slots = slotsOf()
    expect(slots.empty.value).toBe(true)
    await slots.add(2)
    expect(slots.post.mock.calls).toEqual([['P1']])
    expect(slots.slots.value.map((s) => s.img)).toEqual(['', '', 'P1', '', ''])
    expect(slots.empty.value).toBe(false)
    // A filled slot offers no add: nothing is taken or posted again.
    await slots.add(2)
    expect(slots.take).toHaveBeenCalledTimes(1)
    expect(slots.post).toHaveBeenCalledTimes(1)
  })

  // A rejected post is caught inside `add`, so both rows can await it normally and must end in the
  // same state: slot free, nothing marked as posting.
  it.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('offline'))],
  ])('free the slot again when the post is %s', async (_name, post) => {
    const slots = slotsOf([], undefined, vi.fn(post))
    await slots.add(0)
    expect(slots.slots.value[0]!.img).toBe('')
    expect(slots.empty.value).toBe(true)
    expect(slots.posting.value).toEqual([])
  })

  it('hold the photo while it is being posted, and keep remove off meanwhile', async () => {
    const answer = deferred<boolean>()
    const slots = slotsOf([], undefined, vi.fn(() => answer.promise))
    const adding = slots.add(1)
    // The index enters `posting` only after `take` has settled, so the case waits for it before
    // trying to remove.
    await vi.waitFor(() => expect(slots.posting.value).toEqual([1]))
    expect(slots.slots.value[1]!.img).toBe('P1')
    // Ignored, because index 1 is still being posted; the same call works below once the post has
    // been accepted.
    slots.remove(1)
    expect(slots.slots.value[1]!.img).toBe('P1')
    answer.resolve(true)
    await adding
    expect(slots.posting.value).toEqual([])
    slots.remove(1)
    expect(slots.empty.value).toBe(true)
  })

  // A camera failure is treated like leaving without a photo: `add` resolves, and the slot was
  // never filled.
  it.each([
    ['nothing', async () => undefined],
    ['a failure', async () => Promise.reject(new Error('camera'))],
  ])('stay free and post nothing when the camera gives %s', async (_name, take) => {
    const slots = slotsOf([], vi.fn(take))
    await slots.add(0)
    expect(slots.post).not.toHaveBeenCalled()
    expect(slots.slots.value[0]!.img).toBe('')
  })

  it('open one camera at a time', async () => {
    const shot = deferred<string | undefined>()
    const slots = slotsOf([], vi.fn(() => shot.promise))
    const first = slots.add(0)
    // The first `add` set `taking` before its first await, so this one returns at once. Otherwise
    // it would wait for the shot that is resolved only on the next line.
    await slots.add(1)
    shot.resolve('P1')
    await first
    expect(slots.take).toHaveBeenCalledTimes(1)
    expect(slots.slots.value.map((s) => s.img)).toEqual(['P1', '', '', '', ''])
  })

  it('removing both given photos brings back the empty state', () => {
    const slots = slotsOf([{ img: 'A' }, { img: 'B' }])
    // Removing clears the slot but keeps its place, so index 1 still means photo B afterwards.
    slots.remove(0)
    expect(slots.empty.value).toBe(false)
    slots.remove(1)
    expect(slots.empty.value).toBe(true)
  })
})

describe('photoFile', () => {
  it('turns the base64 data into a JPEG file', async () => {
    // `btoa` reads each character as one byte. Values above 0x7f show that decoding keeps raw
    // bytes and does not encode them as UTF-8 text.
    const file = photoFile(btoa('\xff\xd8\xff'))
    expect(file.type).toBe('image/jpeg')
    expect(file.name).toBe('photo.jpg')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff])
  })
})

describe('cameraGate', () => {
  // The columns are the status, the answer to the request, the gate and the calls made. A granted
  // status is never followed by a request; the other statuses here are, even "denied_always", and
  // then the answer alone decides.
  it.each<[Authorization, Authorization, string, string[]]>([
    ['granted', 'granted', 'open', ['status']],
    ['granted_when_in_use', 'granted', 'open', ['status']],
    ['not_requested', 'granted', 'open', ['status', 'request']],
    ['denied_once', 'granted_when_in_use', 'open', ['status', 'request']],
    ['denied_always', 'denied_always', 'refused', ['status', 'request']],
    ['restricted', 'not_requested', 'refused', ['status', 'request']],
  ])('with the status %s and the answer %s: %s', async (status, answer, gate, calls) => {
    const permission = fakeCameraPermission({ status, answer })
    expect(await cameraGate(permission)).toBe(gate)
    expect(permission.calls).toEqual(calls)
  })

  it.each([
    ['the status read', 'getStatus'],
    ['the request', 'request'],
  ] as const)('refuses when %s fails', async (_name, method) => {
    // With "not_requested" the status read leads on to the request, so the second row does reach
    // the method that fails.
    const permission = fakeCameraPermission({ status: 'not_requested' })
    permission[method] = async () => Promise.reject(new Error('plug-in'))
    expect(await cameraGate(permission)).toBe('refused')
  })
})
