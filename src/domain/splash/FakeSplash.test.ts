/*
 * Mounts the splash under a fake clock and checks its picture and the moment it asks its parent to
 * hide it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { SplashImage } from '@/core/enums'
import FakeSplash from './FakeSplash.vue'

afterEach(() => vi.useRealTimers())

describe('splash overlay', () => {
  it.each([
    [undefined, '/img/ruvaneclock/dovik.svg'],
    [SplashImage.RUVANE, '/img/ruvaneclock/ruvane.svg'],
  ])('with image %s shows %s and hides itself 3000 ms after it was created', async (image, picture) => {
    // Must come before mounting, or the component would start its countdown on the real clock.
    vi.useFakeTimers()
    const wrapper = mount(FakeSplash, { props: { modelValue: true, ...(image ? { image } : {}) } })
    expect(wrapper.find('img').attributes('src')).toBe(picture)
    // One millisecond short of the limit, nothing may have been emitted.
    vi.advanceTimersByTime(2999)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
  })
})
