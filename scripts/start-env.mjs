// The environment `npm start` builds and serves with: the build talks to the stand-in and the app
// server started here, on the ports given (APP_PORT, FAKE_API_PORT), unless the hosts are named.
export const DEFAULT_APP_PORT = '8100'
export const DEFAULT_API_PORT = '8101'

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string | undefined>}
 */
export function demoEnv(env) {
  const appPort = env.APP_PORT || DEFAULT_APP_PORT
  const apiPort = env.FAKE_API_PORT || DEFAULT_API_PORT
  return {
    ...env,
    APP_PORT: appPort,
    FAKE_API_PORT: apiPort,
    // The stand-in answers as the primary host; the app server passes /api on, so it plays the fallback.
    VITE_API_PRIMARY_HOST: env.VITE_API_PRIMARY_HOST || `http://127.0.0.1:${apiPort}`,
    VITE_API_FALLBACK_HOST: env.VITE_API_FALLBACK_HOST || `http://127.0.0.1:${appPort}`,
  }
}
