/*
 * Drives password recovery by telephone number through stubbed controls: the test emits the chosen
 * method, the country, the typed text and the verdict, then presses Continue. Each row compares
 * the toasts with the reset requests, so a refusal must both speak and send nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { vxm } from '@/store'
import { TEST_CONFIG } from '@/store/testing/recordingHttp'
import { freshApp, passThrough, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { page_route } from '@/core/routeKeys'
import RecoveryPassword from './RecoveryPassword.vue'

// The telephone control's verdicts come from its number library; here the test hands them in.
const TelInput = defineComponent({
  name: 'RTelInput',
  emits: ['update:modelValue', 'validate', 'country-changed'],
  render: () => h('i'),
})
const Radio = defineComponent({ name: 'RRadioGroup', emits: ['update:value'], render: () => h('i') })

let app: TestApp
beforeEach(async () => {
  app = freshApp()
  await vxm.util.set_data({ key: 'typeRecovery', data: 'password' })
})

async function open() {
  const router = testRouter()
  await router.push(page_route.auth_recovery_password)
  const wrapper = mount(RecoveryPassword, {
    global: { plugins: [router], stubs: { ...kitStubs, IonPage: passThrough, IonContent: passThrough, RTelInput: TelInput, RRadioGroup: Radio } },
  })
  await flushPromises()
  return wrapper
}

/**
 * The base address is cut off so that the rows can state the path alone. The number stays
 * URL-encoded: '+51999000002' is expected as '%2B51999000002'.
 */
const resets = () => app.http.sent.filter((r) => r.url.startsWith(TEST_CONFIG.RuvaneApi + '/login/reset_password/')).map((r) => r.url.slice(TEST_CONFIG.RuvaneApi.length))

describe('password recovery by number', () => {
  it.each([
    ['a country the table lacks', 'ZZ', '999000002', ['Country not eligible'], []],
    ['a field emptied after a valid number', 'PE', '', ['Empty fields are not allowed'], []],
    ['an allowed country', 'PE', '999000002', [], ['/login/reset_password/telephone/%2B51999000002']],
  ])('%s', async (_, iso2, typed, toasts, sent) => {
    const wrapper = await open()
    // The choice is flushed before the telephone control is looked up, so that the lookup sees the
    // page as drawn for that method.
    wrapper.findComponent(Radio).vm.$emit('update:value', 'telephone')
    await flushPromises()
    const tel = wrapper.findComponent(TelInput)
    // The dial code is '51' in every row, so the 'ZZ' row differs from the allowed one in `iso2`
    // alone.
    tel.vm.$emit('country-changed', { iso2, id: '', dialCode: '51', name: '', areaCodes: null, priority: 0 })
    await flushPromises()
    tel.vm.$emit('update:modelValue', typed)
    // The verdict is valid and carries the full number even when the typed text is empty. The
    // middle row thus shows that an emptied field is refused although a valid number has been
    // reported.
    tel.vm.$emit('validate', { valid: true, number: '+51999000002' })
    await flushPromises()
    await wrapper.find('[data-action="continue"]').trigger('click')
    await flushPromises()
    expect(app.overlays.toasts()).toEqual(toasts)
    expect(resets()).toEqual(sent)
    expect(app.overlays.opened.filter((o) => o.kind === 'loading').every((o) => o.closed)).toBe(true)
  })
})
