import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { Info } from 'luxon'
import { api, moduleContext } from '../context'
import { get_errors } from '../helpers'
import type { HttpAnswer } from '../http'
import { enterprisePeer, profilePeer, utilPeer } from '../session/peers'
import type { CountryRecord } from '../tables/countries'
import { userDateTimeFactory } from '../session/dateTimeFactory'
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
import { seg } from './requests'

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

  const _access_token = ref<string | undefined>(storedToken())
  const _expiresIn = ref<number>(storedLifetime())
  const _user = ref<AuthUser>({})
  const _is_boss = ref(false)
  const _is_super_admin = ref(false)
  const _is_admin = ref(false)
  const _is_employee_admin = ref(false)
  const _is_manage_work_admin = ref(false)
  // The latest writes of the session to the preferences; sign-out waits for them first.
  let persisting: Promise<unknown> = Promise.resolve()

  const url = computed(() => authUrls())
  const headers = computed((): AuthHeaders => {
    const token = _access_token.value
    if (!token) return { 'Content-Type': 'application/json' }
    return { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' }
  })
  const auth_data = computed<SignInAnswer>(() => ({
    accessToken: _access_token.value as string,
    expiresIn: _expiresIn.value,
    user: _user.value,
  }))
  const user = computed(() => _user.value)
  const isBoss = computed(() => _is_boss.value)
  const isAdmin = computed(() => _is_admin.value)
  const isSuperAdmin = computed(() => _is_super_admin.value)
  const isEmployeeAdmin = computed(() => _is_employee_admin.value)
  const isManageWorkAdmin = computed(() => _is_manage_work_admin.value)
  const accessToken = computed<string | undefined>({
    get: () => _access_token.value,
    set: (token) => {
      _access_token.value = token
    },
  })
  const expiresIn = computed<number>({
    get: () => _expiresIn.value,
    set: (lifetime) => {
      const n = typeof lifetime === 'number' ? lifetime : parseInt(String(lifetime ?? ''), 10)
      _expiresIn.value = Number.isFinite(n) ? n : 0
    },
  })
  const field = (name: 'username' | 'email' | 'telephone') => computed(() => (_user.value[name] as string | undefined) || '')
  const username = field('username')
  const email = field('email')
  const telephone = field('telephone')
  const name = computed(() => {
    const first = (_user.value.firstname as string | undefined) || ''
    const last = (_user.value.lastname as string | undefined) || ''
    if (first && last) return first + ' ' + last
    return last || first
  })
  const country = computed<CountryRecord | undefined>(
    () => _user.value.country ?? utilPeer().data_countries.values().next().value,
  )
  const locale = computed(() => _user.value.country?.locale || deviceLocale())
  const time_zone = computed(() => {
    const zoneId = _user.value.id_time_zone
    if (present(zoneId)) {
      const zone = country.value?.time_zones?.find((z) => String(z.id) === String(zoneId))
      if (zone && Info.isValidIANAZone(zone.value)) return zone.value
    }
    return deviceZone()
  })
  const DateTime = computed(() => userDateTimeFactory(() => locale.value, () => time_zone.value))
  const isLoggedApp = computed(() => !!_access_token.value)
  const isLoggedIn = computed(() => isLoggedApp.value && present(_user.value.id) && _user.value.role !== 'empty')

  // mutations
  function set_auth_data(answer: Partial<SignInAnswer> | undefined) {
    if (!answer) return
    const writes: Promise<unknown>[] = []
    if (answer.accessToken) {
      localStorage.setItem('accessToken', answer.accessToken)
      writes.push(quietly('accessToken', preferences().set('accessToken', answer.accessToken)))
      _access_token.value = answer.accessToken
    }
    if (answer.expiresIn) {
      const lifetime = String(answer.expiresIn)
      localStorage.setItem('expiresIn', lifetime)
      writes.push(quietly('expiresIn', preferences().set('expiresIn', lifetime)))
      _expiresIn.value = Number(answer.expiresIn)
    }
    if (isRecord(answer.user) && Object.keys(answer.user).length > 0) {
      const u = answer.user as AuthUser
      _user.value = u
      _is_boss.value = u.role === 'boss'
      _is_super_admin.value = !!u.is_super_admin
      _is_admin.value = !!u.is_admin
      _is_employee_admin.value = !!u.is_employee_admin
      _is_manage_work_admin.value = !!u.is_manage_work_admin
    }
    if (writes.length) persisting = Promise.all([persisting, ...writes])
  }

  function update_user_data(fields?: Partial<AuthUser>) {
    if (!fields) return
    const merged: AuthUser = { ..._user.value, ...fields }
    _user.value = merged
    _is_boss.value = merged.role === 'boss'
    _is_admin.value = !!(merged.is_employee_admin || merged.is_manage_work_admin)
  }

  function mutation_logout() {
    _user.value = {}
    _access_token.value = ''
    // Every flag goes: a stale administrator flag must not outlive the session it came from.
    _is_boss.value = false
    _is_admin.value = false
    _is_super_admin.value = false
    _is_employee_admin.value = false
    _is_manage_work_admin.value = false
  }

  /** One request: the answer's body on success, else the error code; never throws. */
  async function request<T>(send: () => Promise<HttpAnswer>, onSuccess?: (data: T) => unknown | Promise<unknown>): Promise<T | string> {
    try {
      const answer = await send()
      const code = get_errors(answer)
      if (code) return code
      const data = answer.data as T
      if (onSuccess) await onSuccess(data)
      return data
    } catch (failure) {
      return get_errors(failure)
    }
  }
  const own = () => ({ headers: headers.value })
  const empty = async <T>(result: Promise<T | string>) => {
    const out = await result
    return typeof out === 'string' && out !== '' ? out : ''
  }
  const authData = async <T>(result: Promise<T | string>): Promise<SignInAnswer | string> => {
    const out = await result
    return typeof out === 'string' && out !== '' ? out : auth_data.value
  }

  async function signIn(answer: SignInAnswer) {
    set_auth_data(answer)
    await setCountry()
  }

  // actions without a request of their own
  async function setCountry(): Promise<void> {
    const id = _user.value.country__id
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
    if (!present(_user.value.id)) await get_auth_user(force)
    return isLoggedApp.value
  }

  // actions with a request
  function ping() {
    return empty(request(() => http().get(authUrls().ping, own())))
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
      const session = body.user_id !== undefined ? own() : undefined
      return empty(request<SignInAnswer>(() => http().post(authUrls().signup, { ...body, device }, session), signIn))
    } catch (failure) {
      return get_errors(failure)
    }
  }

  function resend_code_auth() {
    return empty(request(() => http().get(authUrls().resend_code_auth, own())))
  }

  function confirm_user(form: { code: string }) {
    return empty(
      request(
        () => http().post(authUrls().confirm_user, form, own()),
        () => update_user_data({ status: 'confirm', statusEmail: 'confirm', statusTelephone: 'confirm' }),
      ),
    )
  }

  async function login(form: LoginForm): Promise<string> {
    try {
      const device = await deviceDescriptor()
      const body = { username: form.username, password: form.password, device }
      return empty(
        request<SignInAnswer>(
          () => http().post(authUrls().login, body),
          async (answer) => {
            await signIn(answer)
            // A person signing in turns the device back from a kiosk into a phone.
            await removePreference('bio')
            await removePreference('code')
          },
        ),
      )
    } catch (failure) {
      return get_errors(failure)
    }
  }

  async function login_face(form: FaceLoginForm): Promise<FaceLoginChallenge | string> {
    try {
      const device = await deviceDescriptor()
      let code = ''
      if (await preferences().get('bio')) code = (await preferences().get('code')) ?? ''
      const body = { dataurl: form.dataurl, permission: form.permission, code, device }
      let challenge: FaceLoginChallenge | undefined
      const out = await request<SignInAnswer & Partial<FaceLoginChallenge>>(
        () => http().post(authUrls().login_face, body),
        async (answer) => {
          if (present(answer?.id)) {
            challenge = answer as FaceLoginChallenge
            return
          }
          set_auth_data(answer)
          sessionStorage.setItem('clear_profile', '1')
          await setCountry()
        },
      )
      if (typeof out === 'string' && out !== '') return out
      return challenge ?? ''
    } catch (failure) {
      return get_errors(failure)
    }
  }

  function confirm_code_access_bio(form: { id: string | number; code: string }) {
    const body = { id: form.id, code: form.code }
    return empty(
      request<SignInAnswer>(
        () => http().post(authUrls().confirm_code_access_bio, body),
        async (answer) => {
          set_auth_data(answer)
          sessionStorage.setItem('clear_profile', '1')
          await setCountry()
        },
      ),
    )
  }

  async function get_auth_user(force = false): Promise<SignInAnswer | string> {
    if (!force && present(_user.value.id)) return auth_data.value
    return authData(
      request<AuthUser>(
        () => http().get(authUrls().user, own()),
        async (answer) => {
          update_user_data(answer)
          await setCountry()
        },
      ),
    )
  }

  function update_auth_user(fields: Partial<AuthUser>) {
    return authData(
      request<AuthUser>(
        () => http().patch(authUrls().update, fields, own()),
        async (answer) => {
          update_user_data(answer)
          await setCountry()
        },
      ),
    )
  }

  function update_username(form: { username: string }) {
    const body = { username: form.username }
    return authData(request(() => http().patch(authUrls().update_username, body, own()), () => update_user_data(body)))
  }

  function update_security_method(form: { security_method: string }) {
    const body = { security_method: form.security_method }
    return authData(
      request(() => http().patch(authUrls().update_security_method, body, own()), () => update_user_data(body)),
    )
  }

  function update_email(form: { email: string }) {
    const body = { email: form.email }
    return authData(
      request(
        () => http().patch(authUrls().update_email, body, own()),
        async () => {
          update_user_data(body)
          await setCountry()
        },
      ),
    )
  }

  function update_telephone(form: { telephone: string }) {
    const body = { telephone: form.telephone }
    return authData(
      request(
        () => http().patch(authUrls().update_telephone, body, own()),
        async () => {
          update_user_data(body)
          await setCountry()
        },
      ),
    )
  }

  function confirm_update_email(form: { code: string }) {
    return empty(
      request(
        () => http().post(authUrls().confirm_update_email, { code: form.code }, own()),
        () => update_user_data({ status: 'confirm', statusEmail: 'confirm' }),
      ),
    )
  }

  function confirm_update_telephone(form: { code: string }) {
    return empty(
      request(
        () => http().post(authUrls().confirm_update_telephone, { code: form.code }, own()),
        () => update_user_data({ status: 'confirm', statusTelephone: 'confirm' }),
      ),
    )
  }

  const byPath = (address: string) => (text: string) =>
    request<Record<string, unknown>>(() => http().get(address + seg(text)))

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
    return empty(
      request(() => http().patch(authUrls().change_password, body, own()), () => update_user_data({ change_password: false })),
    )
  }

  async function valid_username(form: { username: string }): Promise<ValidUsernameAnswer> {
    const out = await request<ValidUsernameAnswer>(() => http().post(authUrls().valid_username, { username: form.username }))
    if (typeof out === 'string' || !isRecord(out)) return { valid: false, alt: [] }
    return out
  }

  function loginOAuth(result: OAuthResult) {
    return empty(request<SignInAnswer>(() => http().post(authUrls().oauth_login, { ...result, type: 'google' }), signIn))
  }

  function linkerOAuth(result: OAuthResult) {
    return empty(request(() => http().post(authUrls().oauth_linker, { ...result, type: 'google' }, own())))
  }

  function unLinkerOAuth(form: { type: string }) {
    return empty(request(() => http().post(authUrls().oauth_unlinker, { type: form.type }, own())))
  }

  function getGuide() {
    return request<{ step: number }>(() => http().get(authUrls().guide, own()))
  }
  function postGuide(form: { step: number }) {
    return request<{ step: number }>(() => http().post(authUrls().guide, { step: form.step }, own()))
  }
  function getStep() {
    return request<unknown>(() => http().get(authUrls().step, own()))
  }
  function postStep(record: Record<string, unknown>) {
    return request<unknown>(() => http().post(authUrls().step, record, own()))
  }

  const profileChanged = () => sessionStorage.setItem('clear_profile', '1')

  function add_face(photo: string) {
    return empty(request(() => http().post(authUrls().add_face, { dataurl: photo }, own()), profileChanged))
  }
  function remove_face() {
    return empty(request(() => http().delete(authUrls().remove_face, own()), profileChanged))
  }
  function check_face(photo: string) {
    return empty(request(() => http().post(authUrls().check_face, { dataurl: photo }, own())))
  }

  function getLanguage() {
    return request<{ language: string }>(() => http().get(authUrls().language, own()))
  }
  function postLanguage(form: { language: string }) {
    return request<{ language: string }>(() => http().post(authUrls().language, { language: form.language }, own()))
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
