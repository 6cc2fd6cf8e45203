// The build the browser tests load: scripts/e2e.mjs makes it once per run, with placeholder hosts
// baked in where the stand-in's and the app server's addresses go.

/** The folder the build is in. */
export const DIST = process.env.E2E_DIST ?? 'dist-test'

/** The baked hosts mapped to a test file's own addresses. */
export function hostsFor(api: string, app: string): Record<string, string> {
  const hosts: Record<string, string> = {}
  if (process.env.E2E_BAKED_API_HOST) hosts[process.env.E2E_BAKED_API_HOST] = api
  if (process.env.E2E_BAKED_APP_HOST) hosts[process.env.E2E_BAKED_APP_HOST] = app
  return hosts
}
