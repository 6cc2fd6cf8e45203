import type { ValidUsernameAnswer } from '@/store/session/types'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { PageKit } from '@/core/composables/usePageKit'
import type { PersonalPorts } from './useRegisterPersonal'

/** A recording kit over an in-memory key store and recording ports with a sign-up, for the registration tests. */
export function fakeRegistrationHost(options: { keys?: Record<string, unknown>; user?: Record<string, unknown>; company?: unknown; signedIn?: boolean; ios?: boolean } = {}) {
  const recorded = fakePageKit({ data: options.keys, device: { ios: options.ios ?? false } })
  const calls = recorded.calls
  // The waits are part of what these pages do: they are written down too.
  const kit: PageKit = { ...recorded.kit, wait: async (ms) => void calls.push('wait ' + ms) }
  const signups: Record<string, unknown>[] = []
  const usernameChecks: string[] = []
  let signupAnswer: () => Promise<string> = async () => ''
  let usernameAnswer: (name: string) => ValidUsernameAnswer = () => ({ valid: true, alt: [] })

  const ports: PersonalPorts = {
    getCountries: async () => [{ code: 'PE' }, { code: 'EC' }],
    user: () => options.user ?? {},
    signedIn: () => options.signedIn ?? false,
    validUsername: async (username) => {
      usernameChecks.push(username)
      return usernameAnswer(username)
    },
    signup: async (body) => {
      signups.push(body)
      return signupAnswer()
    },
    getEnterprise: async () => {
      calls.push('getEnterprise')
      return options.company ?? 'e001'
    },
    logout: async () => void calls.push('logout'),
    signOutGoogle: async () => void calls.push('signOutGoogle'),
    afterSignIn: async () => void calls.push('afterSignIn'),
    locale: () => 'en',
  }

  return {
    kit,
    ports,
    keys: recorded.data,
    signups,
    usernameChecks,
    /** The toasts shown, in order. */
    toasts: () => calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length)),
    /** The page's steps other than its toasts and stored keys. */
    moves: () => calls.filter((c) => !c.startsWith('toast ') && !c.startsWith('set ')),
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
