/*
 * Checks the toast options and the turn-taking of the single loading indicator, using overlays
 * that record what was opened, shown and closed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { recordingOverlays, setOverlays, type RecordingOverlays } from './overlays'
import { dismissLoading, presentLoading, presentToast } from './feedback'

let fake: RecordingOverlays
const toasts = () => fake.opened.filter((o) => o.kind === 'toast').map((o) => o.options)
const loadings = () => fake.opened.filter((o) => o.kind === 'loading')

beforeEach(() => {
  fake = recordingOverlays()
  // The delay leaves a gap between asking for an indicator and having it, which is where a
  // dismissal could miss it.
  setOverlays({
    ...fake,
    // creation takes a while, as it does on a device
    loading: async (options) => {
      await new Promise((resolve) => setTimeout(resolve, 5))
      return fake.loading(options)
    },
  })
})

describe('presentToast', () => {
  // Only a missing duration takes the default of 2000; 0 is passed on as 0.
  it.each([
    [undefined, 2000],
    [0, 0],
    [5000, 5000],
  ])('with the duration %s lasts %i ms', async (duration, expected) => {
    await presentToast('Hola', duration)
    expect(toasts()).toEqual([{ message: 'Hola', duration: expected, color: 'dark', cssClass: 'class-toast' }])
  })
})

describe('the loading indicator', () => {
  it('closes the previous one before showing the next, and one dismissal closes the last', async () => {
    await presentLoading()
    await presentLoading()
    expect(loadings().map((l) => [l.shown, l.closed])).toEqual([
      [true, true],
      [true, false],
    ])
    await dismissLoading()
    await dismissLoading()
    expect(loadings()[1].closed).toBe(true)
  })

  it('is not left on screen when dismissed while it was still being created', async () => {
    void presentLoading()
    void presentLoading()
    // This dismissal queues behind both showings, so it runs when the second indicator exists and
    // closes it; the first was closed by the second showing.
    await dismissLoading()
    expect(loadings()).toHaveLength(2)
    expect(loadings().every((l) => l.closed)).toBe(true)
  })
})
