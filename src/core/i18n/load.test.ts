import { afterEach, describe, expect, it, vi } from 'vitest'

describe('loadCatalogue', () => {
  afterEach(() => {
    vi.doUnmock('./languages/pt')
    vi.resetModules()
  })

  it('gives every ask of a language the one fetch', async () => {
    const { loadCatalogue } = await import('./load')
    const first = loadCatalogue('en')
    expect(loadCatalogue('en')).toBe(first)
    expect(loadCatalogue('es')).not.toBe(first)
    await first
  })

  it('asks again after a fetch that failed', async () => {
    vi.resetModules()
    let offline = true
    vi.doMock('./languages/pt', () => {
      if (offline) throw new Error('offline')
      return { default: { hello: 'Olá' } }
    })
    const { loadCatalogue } = await import('./load')
    // The test runner wraps the loader's error in its own.
    await expect(loadCatalogue('pt')).rejects.toThrow()
    offline = false
    await expect(loadCatalogue('pt')).resolves.toEqual({ hello: 'Olá' })
  })
})
