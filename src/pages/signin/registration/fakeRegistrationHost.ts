import type { ValidUsernameAnswer } from '@/store/session/types'

/** A page host over an in-memory util store and a recording sign-up, for the registration tests. */
export function fakeRegistrationHost(options: { keys?: Record<string, unknown>; user?: Record<string, unknown>; company?: unknown; signedIn?: boolean } = {}) {
  const keys = new Map<string, unknown>(Object.entries(options.keys ?? {}))
  const signups: Record<string, unknown>[] = []
  const usernameChecks: string[] = []
  const toasts: string[] = []
  const calls: string[] = []
  let signupAnswer: () => Promise<string> = async () => ''
  let usernameAnswer: (name: string) => ValidUsernameAnswer = () => ({ valid: true, alt: [] })

  const host = {
    store: {
      util: {
        get_data: async (key: string) => keys.get(key) ?? null,
        set_data: async ({ key, data }: { key: string; data?: unknown }) => {
          keys.set(key, data)
          return data
        },
        getCountries: async () => [{ code: 'PE' }, { code: 'EC' }],
      },
      auth: {
        auth_data: { user: options.user ?? {} },
        isLoggedApp: options.signedIn ?? false,
        valid_username: async ({ username }: { username: string }) => {
          usernameChecks.push(username)
          return usernameAnswer(username)
        },
        signup: async (body: Record<string, unknown>) => {
          signups.push(body)
          return signupAnswer()
        },
      },
      enterprise: {
        getEnterprise: async () => {
          calls.push('getEnterprise')
          return options.company ?? 'e001'
        },
      },
    },
    // As the page base does: a code runs its own handler, or the shared toast; else success.
    load_from_api(result: unknown, success: (data: unknown) => unknown, overrides?: Record<string, () => unknown>) {
      if (typeof result === 'string' && result !== '') {
        if (overrides?.[result]) overrides[result]()
        else toasts.push('pagebase.errorBack.' + result)
        return
      }
      void success(result)
    },
    presentToast: async (message: string) => {
      toasts.push(message)
    },
    L: (key: string) => key,
    sleep: async (ms: number) => {
      calls.push('sleep ' + ms)
    },
    go_back: async () => {
      calls.push('go_back')
    },
    $isIos: false,
  }

  const ports = {
    navigate: async (path: string) => {
      calls.push('navigate ' + path)
    },
    logout: async () => {
      calls.push('logout')
    },
    signOutGoogle: async () => {
      calls.push('signOutGoogle')
    },
    afterSignIn: async () => {
      calls.push('afterSignIn')
    },
    locale: () => 'en',
  }

  return {
    host,
    ports,
    keys,
    signups,
    usernameChecks,
    toasts,
    calls,
    answerSignup(answer: () => Promise<string>) {
      signupAnswer = answer
    },
    /** Holds the sign-up's answer until the returned call gives it. */
    holdSignup(): (code: string) => void {
      let give!: (code: string) => void
      signupAnswer = () => new Promise((resolve) => (give = resolve))
      return (code) => give(code)
    },
    /** Taps Continue, and again while the sign-up is on its way; resolves once the first is done. */
    async tapTwiceWhileHeld(continuar: () => Promise<unknown>): Promise<void> {
      const give = this.holdSignup()
      const first = continuar()
      await new Promise((r) => setTimeout(r))
      await continuar()
      give('')
      await first
    },
    answerUsername(answer: (name: string) => ValidUsernameAnswer) {
      usernameAnswer = answer
    },
  }
}
