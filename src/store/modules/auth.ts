import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { Info } from 'luxon'
import { api, moduleContext } from '../context'
import { failureCode } from '../helpers'
import { enterprisePeer, profilePeer, utilPeer } from '../session/peers'
import type { CountryRecord } from '../tables/countries'
import { userTime } from '@/core/helpers/userTime'
import type {
  AuthUser,
  FaceLoginChallenge,
  FaceLoginForm,
  LoginForm,
  OAuthResult,
  SignInAnswer,
  SignupForm,
  ValidUsernameAnswer,
} from '../session/types'
import { preferences } from '@/platform/preferences'
import { deviceDescriptor, deviceLocale, deviceZone } from '@/platform/device'
import { command, oneInFlight, request, seg, urlTable, type HeaderSource } from './requests'

export type AuthHeaders = Record<string, string>

/** Address table of the account endpoints, rebuilt on every read. */
export function authUrls() {
  return {
    ping: api('auth/ping'),
    signup: api('signup'),
    resend_code_auth: api('auth/resend_code_auth'),
    confirm_user: api('auth/confirm'),
    login: api('login'),
    login_face: api('login/face'),
    confirm_code_access_bio: api('login/confirm_code_access_bio'),
    user: api('auth/user'),
    update: api('auth/update'),
    update_username: api('auth/update/username'),
    update_security_method: api('auth/update/security_method'),
    update_email: api('auth/update/email'),
    update_telephone: api('auth/update/telephone'),
    confirm_update_email: api('auth/confirm/update/email'),
    confirm_update_telephone: api('auth/confirm/update/telephone'),
    reset_password_username: api('login/reset_password/username'),
    reset_password_email: api('login/reset_password/email'),
    reset_password_telephone: api('login/reset_password/telephone'),
    recovery_username_email: api('login/recovery_username/email'),
    recovery_username_telephone: api('login/recovery_username/telephone'),
    change_password: api('auth/change_password'),
    valid_username: api('auth/valid/username'),
    oauth_login: api('oauth/login'),
    oauth_linker: api('oauth/linker'),
    oauth_unlinker: api('oauth/unlinker'),
    guide: api('auth/guide'),
    step: api('auth/step'),
    add_face: api('auth/add_face'),
    remove_face: api('auth/remove_face'),
    check_face: api('auth/check_face'),
    language: api('auth/language'),
  }
}

const present = (x: unknown) => x !== undefined && x !== null && x !== ''
const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)

function storedToken(): string | undefined {
  return localStorage.getItem('accessToken') || undefined
}

function storedLifetime(): number {
  const n = parseInt(localStorage.getItem('expiresIn') ?? '', 10)
  return Number.isFinite(n) ? n : 0
}

/** Preference writes are never allowed to surface as unhandled rejections; the token stays out of logs. */
function quietly(what: string, work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    () => console.error('auth: could not update the stored ' + what),
  )
}

async function removePreference(key: string) {
  await quietly(key, preferences().remove(key))
}

export const useAuthStore = defineStore('auth', () => {
  const http = () => moduleContext.http

  // The session is the store's state, so $state, $subscribe and the devtools see it.
  const accessToken = ref<string | undefined>(storedToken())
  const expiresIn = ref<number>(storedLifetime())
  const user = ref<AuthUser>({})
  const isBoss = ref(false)
  const isSuperAdmin = ref(false)
  const isAdmin = ref(false)
  const isEmployeeAdmin = ref(false)
  const isManageWorkAdmin = ref(false)
  // The latest writes of the session to the preferences; sign-out waits for them first.
  let persisting: Promise<unknown> = Promise.resolve()

  const url = urlTable(authUrls)
  const headers = computed((): AuthHeaders => {
    const token = accessToken.value
    if (!token) return { 'Content-Type': 'application/json' }
    return { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' }
  })
  const auth_data = computed<SignInAnswer>(() => ({
    accessToken: accessToken.value as string,
    expiresIn: expiresIn.value,
    user: user.value,
  }))
  const field = (name: 'username' | 'email' | 'telephone') => computed(() => (user.value[name] as string | undefined) || '')
  const username = field('username')
  const email = field('email')
  const telephone = field('telephone')
  const name = computed(() => {
    const first = (user.value.firstname as string | undefined) || ''
    const last = (user.value.lastname as string | undefined) || ''
    if (first && last) return first + ' ' + last
    return last || first
  })
  const country = computed<CountryRecord | undefined>(
    () => user.value.country ?? utilPeer().data_countries.values().next().value,
  )
  const locale = computed(() => user.value.country?.locale || deviceLocale())
  const time_zone = computed(() => {
    const zoneId = user.value.id_time_zone
    if (present(zoneId)) {
      const zone = country.value?.time_zones?.find((z) => String(z.id) === String(zoneId))
      if (zone && Info.isValidIANAZone(zone.value)) return zone.value
    }
    return deviceZone()
  })
  // Another name of userTime, kept while a screen still reads the clock here.
  const DateTime = computed(() => userTime)
  const isLoggedApp = computed(() => !!accessToken.value)
  const isLoggedIn = computed(() => isLoggedApp.value && present(user.value.id) && user.value.role !== 'empty')

  // mutations
  function set_auth_data(answer: Partial<SignInAnswer> | undefined) {
    if (!answer) return
    const writes: Promise<unknown>[] = []
    if (answer.accessToken) {
      localStorage.setItem('accessToken', answer.accessToken)
      writes.push(quietly('accessToken', preferences().set('accessToken', answer.accessToken)))
      accessToken.value = answer.accessToken
    }
    if (answer.expiresIn) {
      const lifetime = String(answer.expiresIn)
      localStorage.setItem('expiresIn', lifetime)
      writes.push(quietly('expiresIn', preferences().set('expiresIn', lifetime)))
      expiresIn.value = Number(answer.expiresIn)
    }
    if (isRecord(answer.user) && Object.keys(answer.user).length > 0) {
      const u = answer.user as AuthUser
      user.value = u
      isBoss.value = u.role === 'boss'
      isSuperAdmin.value = !!u.is_super_admin
      isAdmin.value = !!u.is_admin
      isEmployeeAdmin.value = !!u.is_employee_admin
      isManageWorkAdmin.value = !!u.is_manage_work_admin
    }
    if (writes.length) persisting = Promise.all([persisting, ...writes])
  }

  function update_user_data(fields?: Partial<AuthUser>) {
    if (!fields) return
    const merged: AuthUser = { ...user.value, ...fields }
    user.value = merged
    isBoss.value = merged.role === 'boss'
    isAdmin.value = !!(merged.is_employee_admin || merged.is_manage_work_admin)
  }

  function mutation_logout() {
    user.value = {}
    accessToken.value = ''
    // Every flag goes: a stale administrator flag must not outlive the session it came from.
    isBoss.value = false
    isAdmin.value = false
    isSuperAdmin.value = false
    isEmployeeAdmin.value = false
    isManageWorkAdmin.value = false
  }

  /** The account's own headers: only its token, never the shared set. */
  const own: HeaderSource = () => headers.value
  const authData = async (result: Promise<unknown>): Promise<SignInAnswer | string> => {
    const out = await result
    return typeof out === 'string' && out !== '' ? out : auth_data.value
  }

  async function signIn(answer: SignInAnswer) {
    set_auth_data(answer)
    await setCountry()
  }

  // actions without a request of their own
  async function setCountry(): Promise<void> {
    const id = user.value.country__id
    // Without an id the lookup would fetch the whole list just to find nothing.
    const found = present(id) ? await utilPeer().get_country(String(id)) : undefined
    update_user_data({ country: found ?? undefined })
  }

  async function logout(): Promise<void> {
    localStorage.removeItem('accessToken')
    localStorage.removeItem('expiresIn')
    await persisting
    await removePreference('accessToken')
    await removePreference('expiresIn')
    mutation_logout()
    await utilPeer().clear_data()
    await profilePeer().clearProfile?.()
    await enterprisePeer().clearEnterprise?.()
  }

  async function isLogged(): Promise<boolean> {
    return isLoggedApp.value
  }

  async function getUser(force = false): Promise<boolean> {
    if (!present(user.value.id)) await get_auth_user(force)
    return isLoggedApp.value
  }

  // actions with a request
  function ping() {
    return command((h) => http().get(authUrls().ping, { headers: h }), { headers: own })
  }

  async function signup(form: SignupForm): Promise<string> {
    try {
      const zone = deviceZone()
      const body: SignupForm = { ...form, time_zone: zone }
      if (!body.country) {
        const rows = await utilPeer().getCountries()
        const row = rows.find((c) => c.time_zones?.some((z) => z.value === zone && present(z.id)))
        if (!row) return 'u30'
        body.country = row.id
      }
      const device = await deviceDescriptor()
      await removePreference('bio')
      await removePreference('code')
      // A pending employee's account is picked by the session, not by the id in the body alone.
      return command<SignInAnswer>((h) => http().post(authUrls().signup, { ...body, device }, h && { headers: h }), {
        headers: body.user_id !== undefined ? own : 'none',
        build: signIn,
      })
    } catch (failure) {
      return failureCode(failure)
    }
  }

  function resend_code_auth() {
    return command((h) => http().get(authUrls().resend_code_auth, { headers: h }), { headers: own })
  }

  function confirm_user(form: { code: string }) {
    return command((h) => http().post(authUrls().confirm_user, form, { headers: h }), {
      headers: own,
      build: () => update_user_data({ status: 'confirm', statusEmail: 'confirm', statusTelephone: 'confirm' }),
    })
  }

  async function login(form: LoginForm): Promise<string> {
    try {
      const device = await deviceDescriptor()
      const body = { username: form.username, password: form.password, device }
      return command<SignInAnswer>(() => http().post(authUrls().login, body), {
        headers: 'none',
        build: async (answer) => {
          await signIn(answer)
          // A person signing in turns the device back from a kiosk into a phone.
          await removePreference('bio')
          await removePreference('code')
        },
      })
    } catch (failure) {
      return failureCode(failure)
    }
  }

  async function login_face(form: FaceLoginForm): Promise<FaceLoginChallenge | string> {
    try {
      const device = await deviceDescriptor()
      let code = ''
      if (await preferences().get('bio')) code = (await preferences().get('code')) ?? ''
      const body = { dataurl: form.dataurl, permission: form.permission, code, device }
      let challenge: FaceLoginChallenge | undefined
      const failed = await command<SignInAnswer & Partial<FaceLoginChallenge>>(() => http().post(authUrls().login_face, body), {
        headers: 'none',
        build: async (answer) => {
          if (present(answer?.id)) {
            challenge = answer as FaceLoginChallenge
            return
          }
          set_auth_data(answer)
          sessionStorage.setItem('clear_profile', '1')
          await setCountry()
        },
      })
      return failed || (challenge ?? '')
    } catch (failure) {
      return failureCode(failure)
    }
  }

  function confirm_code_access_bio(form: { id: string | number; code: string }) {
    const body = { id: form.id, code: form.code }
    return command<SignInAnswer>(() => http().post(authUrls().confirm_code_access_bio, body), {
      headers: 'none',
      build: async (answer) => {
        set_auth_data(answer)
        sessionStorage.setItem('clear_profile', '1')
        await setCountry()
      },
    })
  }

  // The guard and the signed-in pages ask for the user at once on a start.
  const userRead = oneInFlight<SignInAnswer | string>()
  async function get_auth_user(force = false): Promise<SignInAnswer | string> {
    if (!force && present(user.value.id)) return auth_data.value
    const read = () =>
      authData(
        command<AuthUser>((h) => http().get(authUrls().user, { headers: h }), {
          headers: own,
          build: async (answer) => {
            update_user_data(answer)
            await setCountry()
          },
        }),
      )
    return force ? read() : userRead('user', read)
  }

  function update_auth_user(fields: Partial<AuthUser>) {
    return authData(
      command<AuthUser>((h) => http().patch(authUrls().update, fields, { headers: h }), {
        headers: own,
        build: async (answer) => {
          update_user_data(answer)
          await setCountry()
        },
      }),
    )
  }

  function update_username(form: { username: string }) {
    const body = { username: form.username }
    return authData(command((h) => http().patch(authUrls().update_username, body, { headers: h }), { headers: own, build: () => update_user_data(body) }))
  }

  function update_security_method(form: { security_method: string }) {
    const body = { security_method: form.security_method }
    return authData(
      command((h) => http().patch(authUrls().update_security_method, body, { headers: h }), { headers: own, build: () => update_user_data(body) }),
    )
  }

  function update_email(form: { email: string }) {
    const body = { email: form.email }
    return authData(
      command((h) => http().patch(authUrls().update_email, body, { headers: h }), {
        headers: own,
        build: async () => {
          update_user_data(body)
          await setCountry()
        },
      }),
    )
  }

  function update_telephone(form: { telephone: string }) {
    const body = { telephone: form.telephone }
    return authData(
      command((h) => http().patch(authUrls().update_telephone, body, { headers: h }), {
        headers: own,
        build: async () => {
          update_user_data(body)
          await setCountry()
        },
      }),
    )
  }

  function confirm_update_email(form: { code: string }) {
    return command((h) => http().post(authUrls().confirm_update_email, { code: form.code }, { headers: h }), {
      headers: own,
      build: () => update_user_data({ status: 'confirm', statusEmail: 'confirm' }),
    })
  }

  function confirm_update_telephone(form: { code: string }) {
    return command((h) => http().post(authUrls().confirm_update_telephone, { code: form.code }, { headers: h }), {
      headers: own,
      build: () => update_user_data({ status: 'confirm', statusTelephone: 'confirm' }),
    })
  }

  const byPath = (address: string) => (text: string) =>
    request<Record<string, unknown>>(() => http().get(address + seg(text)), { headers: 'none' })

  function reset_password_username(text: string) {
    return byPath(authUrls().reset_password_username)(text)
  }
  function reset_password_email(text: string) {
    return byPath(authUrls().reset_password_email)(text)
  }
  function reset_password_telephone(text: string) {
    return byPath(authUrls().reset_password_telephone)(text)
  }
  function recovery_username_email(text: string) {
    return byPath(authUrls().recovery_username_email)(text)
  }
  function recovery_username_telephone(text: string) {
    return byPath(authUrls().recovery_username_telephone)(text)
  }

  function change_password(form: { oldPassword: string; newPassword: string }) {
    const body = { oldPassword: form.oldPassword, newPassword: form.newPassword }
    return command((h) => http().patch(authUrls().change_password, body, { headers: h }), {
      headers: own,
      build: () => update_user_data({ change_password: false }),
    })
  }

  async function valid_username(form: { username: string }): Promise<ValidUsernameAnswer> {
    const out = await request<ValidUsernameAnswer>(() => http().post(authUrls().valid_username, { username: form.username }), { headers: 'none' })
    if (typeof out === 'string' || !isRecord(out)) return { valid: false, alt: [] }
    return out
  }

  function loginOAuth(result: OAuthResult) {
    return command<SignInAnswer>(() => http().post(authUrls().oauth_login, { ...result, type: 'google' }), { headers: 'none', build: signIn })
  }

  function linkerOAuth(result: OAuthResult) {
    return command((h) => http().post(authUrls().oauth_linker, { ...result, type: 'google' }, { headers: h }), { headers: own })
  }

  function unLinkerOAuth(form: { type: string }) {
    return command((h) => http().post(authUrls().oauth_unlinker, { type: form.type }, { headers: h }), { headers: own })
  }

  function getGuide() {
    return request<{ step: number }>((h) => http().get(authUrls().guide, { headers: h }), { headers: own })
  }
  function postGuide(form: { step: number }) {
    return request<{ step: number }>((h) => http().post(authUrls().guide, { step: form.step }, { headers: h }), { headers: own })
  }
  function getStep() {
    return request<unknown>((h) => http().get(authUrls().step, { headers: h }), { headers: own })
  }
  function postStep(record: Record<string, unknown>) {
    return request<unknown>((h) => http().post(authUrls().step, record, { headers: h }), { headers: own })
  }

  const profileChanged = () => sessionStorage.setItem('clear_profile', '1')

  function add_face(photo: string) {
    return command((h) => http().post(authUrls().add_face, { dataurl: photo }, { headers: h }), { headers: own, build: profileChanged })
  }
  function remove_face() {
    return command((h) => http().delete(authUrls().remove_face, { headers: h }), { headers: own, build: profileChanged })
  }
  function check_face(photo: string) {
    return command((h) => http().post(authUrls().check_face, { dataurl: photo }, { headers: h }), { headers: own })
  }

  function getLanguage() {
    return request<{ language: string }>((h) => http().get(authUrls().language, { headers: h }), { headers: own })
  }
  function postLanguage(form: { language: string }) {
    return request<{ language: string }>((h) => http().post(authUrls().language, { language: form.language }, { headers: h }), { headers: own })
  }

  return {
    url,
    headers,
    auth_data,
    user,
    isBoss,
    isAdmin,
    isSuperAdmin,
    isEmployeeAdmin,
    isManageWorkAdmin,
    accessToken,
    expiresIn,
    username,
    email,
    telephone,
    name,
    country,
    locale,
    time_zone,
    DateTime,
    isLoggedIn,
    isLoggedApp,
    set_auth_data,
    update_user_data,
    mutation_logout,
    setCountry,
    logout,
    isLogged,
    getUser,
    ping,
    signup,
    resend_code_auth,
    confirm_user,
    login,
    login_face,
    confirm_code_access_bio,
    get_auth_user,
    update_auth_user,
    update_username,
    update_security_method,
    update_email,
    update_telephone,
    confirm_update_email,
    confirm_update_telephone,
    reset_password_username,
    reset_password_email,
    reset_password_telephone,
    recovery_username_email,
    recovery_username_telephone,
    change_password,
    valid_username,
    loginOAuth,
    linkerOAuth,
    unLinkerOAuth,
    getGuide,
    postGuide,
    getStep,
    postStep,
    add_face,
    remove_face,
    check_face,
    getLanguage,
    postLanguage,
  }
})
