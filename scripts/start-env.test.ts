/*
 * Runs demoEnv over a table of environments and checks the hosts and ports it derives. Each row
 * gives the variables passed in, then the expected primary host, fallback host, app port and API
 * port, in that order.
 */
import { describe, expect, it } from 'vitest'
import { demoEnv } from './start-env.mjs'

describe('the environment npm start builds with', () => {
  it.each([
    ['no ports given', {}, 'http://127.0.0.1:8101', 'http://127.0.0.1:8100', '8100', '8101'],
    ['both ports given', { APP_PORT: '9871', FAKE_API_PORT: '9872' }, 'http://127.0.0.1:9872', 'http://127.0.0.1:9871', '9871', '9872'],
    ['only the app port', { APP_PORT: '9871' }, 'http://127.0.0.1:8101', 'http://127.0.0.1:9871', '9871', '8101'],
    ['empty values as unset', { APP_PORT: '', FAKE_API_PORT: '', VITE_API_PRIMARY_HOST: '' }, 'http://127.0.0.1:8101', 'http://127.0.0.1:8100', '8100', '8101'],
    [
      'named hosts win over the ports',
      { APP_PORT: '9871', FAKE_API_PORT: '9872', VITE_API_PRIMARY_HOST: 'https://api.example.com', VITE_API_FALLBACK_HOST: 'https://web.example.com' },
      'https://api.example.com',
      'https://web.example.com',
      '9871',
      '9872',
    ],
  ])('%s', (_name, given: Record<string, string>, primary, fallback, appPort, apiPort) => {
    // PATH is a variable demoEnv has no rule for. It must come through, because the result
    // replaces the whole environment of the build and serve processes.
    const env = demoEnv({ PATH: '/usr/bin', ...given })
    expect(env).toMatchObject({ VITE_API_PRIMARY_HOST: primary, VITE_API_FALLBACK_HOST: fallback, APP_PORT: appPort, FAKE_API_PORT: apiPort, PATH: '/usr/bin' })
  })
})
