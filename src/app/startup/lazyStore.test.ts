/*
 * Checks that the host's choice is first asked for by a store load, that two loads share it, and
 * that a load stays pending until it settles.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/store', () => ({ vxm: {} }))

describe('loadStore', () => {
  it("starts the host's choice at the store's first need, once, and waits for it", async () => {
    // The store promise is kept at module level, so the test needs a fresh instance.
    vi.resetModules()
    const { loadStore, waitForOrigin } = await import('./lazyStore')
    let asked = 0
    let choose!: () => void
    const chosen = new Promise<void>((resolve) => (choose = resolve))
    waitForOrigin(() => (asked++, chosen))
    expect(asked).toBe(0)
    let loaded = false
    const store = loadStore().then(() => (loaded = true))
    void loadStore()
    expect(asked).toBe(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(loaded).toBe(false)
    choose()
    await store
    expect(loaded).toBe(true)
    expect(asked).toBe(1)
  })
})
