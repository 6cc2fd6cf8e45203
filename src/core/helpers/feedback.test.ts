import { beforeEach, describe, expect, it, vi } from 'vitest'

const { toasts, loadings } = vi.hoisted(() => ({
  toasts: [] as Record<string, unknown>[],
  loadings: [] as { options: Record<string, unknown>; shown: boolean; closed: boolean }[],
}))

vi.mock('@/kit/ionic/vue', async (original) => ({
  ...(await original<object>()),
  toastController: {
    create: async (options: Record<string, unknown>) => {
      toasts.push(options)
      return { present: async () => undefined }
    },
  },
  loadingController: {
    create: async (options: Record<string, unknown>) => {
      // creation takes a while, as it does on a device
      await new Promise((resolve) => setTimeout(resolve, 5))
      const loading = { options, shown: false, closed: false }
      loadings.push(loading)
      return {
        present: async () => void (loading.shown = true),
        dismiss: async () => void (loading.closed = true),
      }
    },
  },
}))

import { dismissLoading, presentLoading, presentToast } from './feedback'

beforeEach(() => {
  toasts.length = 0
  loadings.length = 0
})

describe('presentToast', () => {
  it.each([
    [undefined, 2000],
    [0, 0],
    [5000, 5000],
  ])('with the duration %s lasts %i ms', async (duration, expected) => {
    await presentToast('Hola', duration)
    expect(toasts).toEqual([{ message: 'Hola', duration: expected, color: 'dark', cssClass: 'class-toast' }])
  })
})

describe('the loading indicator', () => {
  it('closes the previous one before showing the next, and one dismissal closes the last', async () => {
    await presentLoading()
    await presentLoading()
    expect(loadings.map((l) => [l.shown, l.closed])).toEqual([
      [true, true],
      [true, false],
    ])
    await dismissLoading()
    await dismissLoading()
    expect(loadings[1].closed).toBe(true)
  })

  it('is not left on screen when dismissed while it was still being created', async () => {
    void presentLoading()
    void presentLoading()
    await dismissLoading()
    expect(loadings).toHaveLength(2)
    expect(loadings.every((l) => l.closed)).toBe(true)
  })
})
