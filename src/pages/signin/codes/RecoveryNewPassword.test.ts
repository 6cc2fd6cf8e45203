/*
 * Runs the password change that ends a recovery: two entries, then Continue, checked against the
 * toasts, the request, the stored keys and the route. Each row starts from the three stored keys
 * of a recovery under way, and the code kept in `recovery` goes out as the old password.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { vxm } from '@/store'
import { answer, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { freshApp, passThrough, testRouter, type TestApp } from '@/shared/testing/appHarness'
import { kitStubs } from '@/shared/testing/kitStubs'
import { page_route } from '@/core/routeKeys'
import RecoveryNewPassword from './RecoveryNewPassword.vue'

const KEYS = ['recovery', 'usernamePass', 'methodRecovery']
const PERU = '7e0539e2-95dd-436f-9318-f360d8fa02ab'

let app: TestApp
beforeEach(async () => {
  app = freshApp((req) => answer(req.url.includes('/profile') ? { id: 7, data: '{}', country__id: PERU } : {}))
  await vxm.util.set_data({ key: 'recovery', data: { username: 'admin', password: '24680' } })
  await vxm.util.set_data({ key: 'usernamePass', data: 'admin' })
  await vxm.util.set_data({ key: 'methodRecovery', data: { value: 'admin@demo.test', methods: 'email' } })
})

describe('the new password', () => {
  it.each([
    ['two different entries', 'Nueva1234', 'Nueva1243', ["Passwords don't match"], undefined],
    ['two empty entries, which the service judges', '', '', [], { oldPassword: '24680', newPassword: '' }],
    ['two equal entries', 'Nueva1234', 'Nueva1234', [], { oldPassword: '24680', newPassword: 'Nueva1234' }],
  ])('%s', async (_, first, second, toasts, change) => {
    const router = testRouter()
    await router.push(page_route.auth_recovery_newpassword)
    const wrapper = mount(RecoveryNewPassword, { global: { plugins: [router], stubs: { ...kitStubs, IonPage: passThrough, IonContent: passThrough } } })
    await flushPromises()
    await wrapper.find('[data-field="password"] input').setValue(first)
    await wrapper.find('[data-field="confirm"] input').setValue(second)
    await wrapper.find('[data-action="continue"]').trigger('click')
    await flushPromises()
    expect(app.overlays.toasts()).toEqual(toasts)
    const sent = app.http.sent.filter((r) => r.url === TEST_CONFIG.RuvaneApi + '/auth/change_password')
    // In the mismatch row the empty list shows that the page stopped before sending a change.
    expect(sent.map((r) => r.body)).toEqual(change ? [change] : [])
    const kept = await Promise.all(KEYS.map((key) => vxm.util.get_data(key)))
    // One key left is enough to make this false. The rows with a change therefore need all three
    // keys cleared, while the mismatch row needs at least one of them still there.
    expect(kept.every((value) => !value)).toBe(change !== undefined)
    // An employee is sent to a key without a route: its path goes to the router as it is.
    expect(router.currentRoute.value.path).toBe(change ? page_route.app_employee_mark : page_route.auth_recovery_newpassword)
    // `every` is true for an empty list, so a row that opens no loading indicator passes too; what
    // fails is one left open.
    expect(app.overlays.opened.filter((o) => o.kind === 'loading').every((o) => o.closed)).toBe(true)
  })
})
