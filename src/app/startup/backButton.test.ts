/*
 * Checks that the back button is taken over on Android alone, using a port that only records the
 * order of its calls.
 */
import { describe, expect, it } from 'vitest'
import { takeOverBackButton, type LifecyclePort } from './backButton'

function recordingLifecycle() {
  const calls: string[] = []
  const port: LifecyclePort = {
    async removeAllListeners() {
      calls.push('removeAll')
    },
    async addBackButtonListener() {
      calls.push('backButton')
    },
  }
  return { port, calls }
}

describe('takeOverBackButton', () => {
  it('on Android removes every listener first, then registers one back-button listener', async () => {
    const { port, calls } = recordingLifecycle()
    expect(await takeOverBackButton(port, async () => 'android')).toBe(true)
    // The order matters: removing all listeners after registering would take the new one away too.
    expect(calls).toEqual(['removeAll', 'backButton'])
  })

  it.each(['ios', 'web'])('registers nothing on %s', async (platform) => {
    const { port, calls } = recordingLifecycle()
    // False tells the caller that the platform's back handling was left as it was.
    expect(await takeOverBackButton(port, async () => platform)).toBe(false)
    expect(calls).toEqual([])
  })
})
