import { preferences } from '@/platform/preferences'

interface TokenHolder {
  accessToken: string | undefined
  expiresIn: number
}

/** Copies the durable token and lifetime into local storage and the session; absent means signed out. */
export function restoreToken(auth: TokenHolder): Promise<void>[] {
  const token = preferences()
    .get('accessToken')
    .then((value) => {
      localStorage.setItem('accessToken', value ?? '')
      auth.accessToken = value ?? ''
    })
  const lifetime = preferences()
    .get('expiresIn')
    .then((value) => {
      const text = value ?? '0'
      localStorage.setItem('expiresIn', text)
      const n = parseInt(text, 10)
      auth.expiresIn = Number.isFinite(n) ? n : 0
    })
  return [token.catch(() => undefined), lifetime.catch(() => undefined)]
}
