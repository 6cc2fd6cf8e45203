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

describe('the start language', () => {
  const stored = (value: unknown) => JSON.stringify({ value })
  const read = (text: string | null) => () => Promise.resolve(text)

  it.each([
    ['the chosen option', stored({ id: 1, name: 'ES', value: 'es' }), 'pt-BR', 'es'],
    ['the chosen option over an English device', stored({ id: 3, name: 'POR', value: 'pt' }), 'en-US', 'pt'],
    ['the device language without a choice', null, 'pt-BR', 'pt'],
    ['the device language for an empty entry', stored(''), 'en-GB', 'en'],
    ['the device language for an unreadable entry', '{not json', 'en-US', 'en'],
    ['Spanish for a chosen code we have no texts for', stored({ value: 'fr' }), 'en-US', 'es'],
  ])('is %s', async (_case, text, tag, language) => {
    const held = Object.getOwnPropertyDescriptor(navigator, 'language')
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag })
    try {
      const { chosenOrDeviceLanguage } = await import('./load')
      await expect(chosenOrDeviceLanguage(read(text))).resolves.toBe(language)
    } finally {
      if (held) Object.defineProperty(navigator, 'language', held)
      else delete (navigator as unknown as Record<string, unknown>).language
    }
  })

  it('is the device language when the device store cannot be read', async () => {
    const { chosenOrDeviceLanguage, deviceLanguage } = await import('./load')
    await expect(chosenOrDeviceLanguage(() => Promise.reject(new Error('no store')))).resolves.toBe(deviceLanguage())
  })
})
