// Addresses of this test file's own servers: the app (fallback web host, which passes /api on) and the
// stand-in (primary host). ./own-servers starts them on free ports before the file runs.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8200)
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8201)
export const APP_URL = `http://127.0.0.1:${APP_PORT}`
export const API_URL = `http://127.0.0.1:${API_PORT}`
