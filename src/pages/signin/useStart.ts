import { computed, reactive, ref } from 'vue'
import { page_route } from '@/core/routeKeys'
import { sideTask } from '@/core/helpers/letGo'
import { sharedLock } from '@/core/helpers/oneAtATime'
import type { Overrides } from '@/core/bases/resultDispatch'
import type { PageKit } from '@/core/composables/usePageKit'
import { isErrorCode } from '@/store/errors'
import { CodeValidate, LoginValidate, formMessage, messagePaths } from '@/forms'
import type { GoogleAccount } from '@/platform/googleSignIn'

export const PIN_LENGTH = 5
export const REGISTRATION_KEYS = ['createEnterprise', 'setDataGoogleRegisterEnterprise', 'code_enterprise_start', 'code_enterprise_name']

/** The Google sign-in of the device, as the login page uses it. */
export interface StartGoogle {
  /** Whether this device offers Google sign-in at all. */
  offered(): boolean
  /** The chosen account; nothing when the chooser is closed or the device has no Google sign-in. */
  choose(): Promise<GoogleAccount | undefined>
  /** Forgets the account on the device, where it keeps one; never fails. */
  forget(): Promise<void>
}

/** What the login page needs of the app beyond its kit: the store actions, the road after sign-in, Google. */
export interface StartPorts {
  /** Empty on success, else the code of the failure. */
  login(form: { username: string; password: string }): Promise<string>
  loginOAuth(account: GoogleAccount): Promise<unknown>
  /** The signed-in user's company, read anew. */
  getEnterprise(): Promise<unknown>
  getEnterpriseByPin(pin: string): Promise<{ name?: unknown } | string>
  /** The road the app takes once someone has signed in. */
  afterSignIn(): Promise<unknown>
  google: StartGoogle
}

/** What the page shows of the PIN boxes: the code they hold. */
export interface PinView {
  currentValueOtp?: unknown
}

/** The pager of the two slides. */
export interface PagerView {
  goTo(index: number): void
}

/**
 * The login page: sign in with a user name or e-mail and a password (or Google), or begin to join:
 * a boss registers, an employee types the company PIN.
 */
export function useStart(kit: PageKit, ports: StartPorts) {
  const modeBoss = ref(false)
  const activeTab = ref(0)
  const itemsSegment = computed(() => [
    { id: 0, name: kit.L('start.tab.2') },
    { id: 1, name: kit.L('start.tab.5') },
  ])
  const loginTelForm = reactive({ username: '', password: '' })
  const showPassword = ref(false)
  const saveData = ref(true)
  const verifycode = reactive(new CodeValidate({ code: '' }))
  const fullPin = ref(true)
  const pincode = ref<PinView>()
  const pager = ref<PagerView>()

  // One sign-in request at a time, whichever button started it.
  const lock = sharedLock()

  /** The shared message of an error code, or the handler `overrides` has for it. */
  const report = (code: string, overrides?: Overrides) => kit.result(code, () => undefined, overrides)

  const googleOffered = computed(() => ports.google.offered())
  const shownPin = computed(() => String(pincode.value?.currentValueOtp ?? ''))
  // The button follows the boxes: it sends what they show, so it waits until they show a whole PIN.
  const joinDisabled = computed(() => fullPin.value || shownPin.value.length !== PIN_LENGTH)

  async function getRememberData(): Promise<void> {
    const remembered = (await kit.getData('remenberData')) as { user?: unknown } | null | undefined
    if (remembered && typeof remembered === 'object' && typeof remembered.user === 'string') loginTelForm.username = remembered.user
  }

  async function readRole(): Promise<void> {
    modeBoss.value = (await kit.getData('isboss')) === true
  }

  async function clearRegistration(): Promise<void> {
    for (const key of REGISTRATION_KEYS) await kit.setData(key, '')
  }

  /** The set-up once the page is ready: the remembered user name, the role choice, a clean registration. */
  async function open(): Promise<void> {
    sideTask('remembered user name', getRememberData())
    sideTask('role choice', readRole())
    await clearRegistration()
  }

  // Coming back to the page kept in the navigation stack starts a registration over as well.
  let entered = false
  function viewEntered(): void {
    if (entered) sideTask('registration reset', clearRegistration())
    entered = true
  }

  function changeTab(id: number): void {
    activeTab.value = id
    pager.value?.goTo(id)
  }

  function changeSlide(index: number): void {
    activeTab.value = index
  }

  function goRecovery(type: 'user' | 'password'): void {
    sideTask('recovery choice', kit.setData('typeRecovery', type).then(() => kit.navigate(page_route.auth_recovery_password)))
  }

  async function afterLogin(): Promise<void> {
    await ports.getEnterprise()
    kit.event('login', { method: 'User' })
    await ports.afterSignIn()
  }

  const continuar = lock.guard(async (): Promise<void> => {
    await kit.loading.show()
    try {
      const username = loginTelForm.username.trim()
      const password = loginTelForm.password.trim()
      const rules = new LoginValidate({ username, password })
      if (rules.validate()) {
        void kit.toast(formMessage(messagePaths.Start, rules))
        return
      }
      loginTelForm.username = username
      loginTelForm.password = password
      const result = await ports.login({ username, password })
      if (isErrorCode(result)) {
        await kit.loading.hide()
        report(result)
        return
      }
      if (saveData.value) await kit.setData('remenberData', { user: username }, true)
      else await kit.setData('remenberData', '')
      await afterLogin()
    } finally {
      await kit.loading.hide()
    }
  })

  const socialSignup = lock.guard(async (): Promise<void> => {
    const account = await ports.google.choose()
    if (!account) return
    account.type = 'google'
    await ports.google.forget()
    const result = await ports.loginOAuth(account)
    if (!isErrorCode(result)) {
      await afterLogin()
      return
    }
    report(result, {
      u26: () => {
        void kit.toast(kit.L('login.errorFront.emailnotregistered'))
        void ports.google.forget()
      },
    })
  })

  function registerEnterprise(): void {
    if (!modeBoss.value) return
    void kit.navigate(page_route.auth_register_enterprise_start)
  }

  const registerEnterpriseGoogle = lock.guard(async (): Promise<void> => {
    if (!modeBoss.value) return
    const account = await ports.google.choose()
    if (account) {
      await kit.setData('setDataGoogleRegisterEnterprise', account)
      void kit.navigate(page_route.auth_register_enterprise_start)
    }
    void ports.google.forget()
  })

  function validateCodeEnterprise(result: { validar: boolean; pin: string }): void {
    if (!result.validar) return
    verifycode.code = result.pin
    fullPin.value = false
  }

  const gotoRegisterEmployee = lock.guard(async (): Promise<void> => {
    verifycode.code = shownPin.value
    if (verifycode.validate()) return
    const pin = verifycode.code
    const company = await ports.getEnterpriseByPin(pin)
    if (isErrorCode(company)) {
      report(company, { e13: () => void kit.toast(kit.L('registerstart.pinErr')) })
      return
    }
    await kit.setData('code_enterprise_start', pin)
    await kit.setData('code_enterprise_name', company.name)
    await kit.navigate(kit.device().ios ? page_route.auth_register_enterprise_start : page_route.auth_register_employee)
  })

  /** Enter as the keyboard's "go": the same guarded action as the button, never in mid-composition. */
  function onEnter(event: KeyboardEvent, action: () => unknown): void {
    if (event.isComposing) return
    event.preventDefault()
    void action()
  }

  /** Only Enter in the last box joins, and only when the button would. */
  function onPinEnter(event: KeyboardEvent): void {
    const boxes = (event.currentTarget as HTMLElement).querySelectorAll('input')
    if (event.target !== boxes[boxes.length - 1] || joinDisabled.value) return
    onEnter(event, gotoRegisterEmployee)
  }

  return {
    modeBoss,
    activeTab,
    itemsSegment,
    loginTelForm,
    showPassword,
    saveData,
    pincode,
    pager,
    googleOffered,
    joinDisabled,
    open,
    viewEntered,
    changeTab,
    changeSlide,
    goRecovery,
    continuar,
    socialSignup,
    registerEnterprise,
    registerEnterpriseGoogle,
    validateCodeEnterprise,
    gotoRegisterEmployee,
    onEnter,
    onPinEnter,
  }
}
