import { describe, expect, it } from 'vitest'
import { coreStore } from '@/core/storePort'
import { page } from './pages'

describe('the page loaders and the store', () => {
  it('leave the store out of the splash and load it with every other screen', async () => {
    await page('Splash')()
    expect(() => coreStore()).toThrow('the store is read before it was loaded')
    // A route with no screen yet: its stand-in imports nothing of the store itself.
    await page('TestView5')()
    expect(coreStore().pages().auth).toBeDefined()
  })
})
