// @vitest-environment node
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { resolveConfig } from 'vite'
import config from '../../capacitor.config'
import { settings } from '@/core/settings'

const root = fileURLToPath(new URL('../..', import.meta.url))

describe('the phone app configuration', () => {
  it('takes the web app from the folder the build writes', async () => {
    const build = await resolveConfig({ root, logLevel: 'silent' }, 'build', 'production')
    expect(resolve(root, config.webDir ?? '')).toBe(resolve(build.root, build.build.outDir))
  })

  // On iOS the page is a secure context, and so may open the camera stream, only on that host.
  it("keeps the web view on Capacitor's localhost", () => {
    expect(config.server?.hostname ?? 'localhost').toBe('localhost')
  })

  it('has an id in reverse-domain form, the one the store listing opened for updates names', () => {
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/)
    expect(new URL(settings.storeListingGoogle).searchParams.get('id')).toBe(config.appId)
  })
})
