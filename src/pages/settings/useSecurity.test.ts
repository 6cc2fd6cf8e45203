import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deviceLine, DovikAccessMethod, identificationData, SecurityRow, useSecurity, type SecurityPorts } from './useSecurity'
import { useRecoveryMethod, type RecoveryPorts } from './useRecoveryMethod'
import { useGoogleLink } from './useGoogleLink'
import { fakePageKit } from '@/core/composables/fakePageKit'

/** A recording kit whose texts drop the prefix the tests do not care about. */
function kitWithTexts(prefix: RegExp, options: Parameters<typeof fakePageKit>[0] = {}) {
  const fake = fakePageKit(options)
  return { ...fake, kit: { ...fake.kit, L: (key: string) => key.replace(prefix, '') } }
}

interface Options {
  boss?: boolean
  group?: unknown
  devices?: Array<{ id: string; name?: string; model?: string }>
  data?: Record<string, unknown>
  choose?: DovikAccessMethod
  update?: unknown
  method?: string
  /** The method the recovery dialog leaves the user with; undefined when it is closed without a change. */
  changeTo?: string
}

function security(o: Options = {}) {
  const { kit, calls } = kitWithTexts(/^configuser\.security\./, { boss: o.boss })
  const note = (what: string) => void calls.push(what)
  const user = { username: 'ana', security_method: o.method ?? 'email' }
  const ports: SecurityPorts = {
    user: () => user,
    getProfile: async () => ({ id: 103, data: o.data ?? {} }),
    getKioskGroup: async () => o.group ?? { admins: [] },
    devices: async () => o.devices ?? [],
    thisDevice: async () => 'dev-2',
    version: () => '2.9.4',
    editUsername: async () => undefined,
    updateUsername: async () => ({}),
    changeRecovery: async () => {
      if (o.changeTo === undefined) return undefined
      user.security_method = o.changeTo
      return true
    },
    chooseMethod: async (selected) => (note('choose from ' + selected), o.choose),
    updateData: async (data) => (note('PATCH ' + String(data.bio_access_method)), o.update ?? {}),
    openDevices: async () => undefined,
    loadHeader: () => note('header'),
  }
  return { tab: useSecurity(kit, ports), calls }
}

const shown = (tab: ReturnType<typeof useSecurity>) => tab.rows.value.filter((r) => r.isShow).map((r) => [r.id, r.textValue])

describe('the Security tab', () => {
  const DEVICES = [{ id: 'dev-1', name: 'Front desk' }, { id: 'dev-2', name: '', model: 'Pixel 8' }]
  it.each([
    ['an employee', {}, [[0, 'ana'], [2, 'email']]],
    ['a kiosk administrator without devices', { group: { admins: [103] } }, [[0, 'ana'], [2, 'email'], [3, 'optionMethoddovik[0]']]],
    ['a kiosk administrator on a kiosk device', { group: { admins: [103] }, devices: DEVICES }, [[0, 'ana'], [2, 'email'], [3, 'optionMethoddovik[0]'], [4, 'Pixel 8']]],
    ['the boss with the PIN method', { boss: true, devices: DEVICES, data: { bio_access_method: true } }, [[0, 'ana'], [2, 'email'], [3, 'optionMethoddovik[1]'], [4, 'Pixel 8']]],
  ])('shows %s the rows meant for them', async (_who, o, rows) => {
    const { tab } = security(o)
    await tab.loadDataInit()
    await flushPromises()
    expect(shown(tab)).toEqual(rows)
  })

  it.each([
    ['e-mail, changed to the telephone', 'email', 'telephone', 'email', 'configuser.myAccount.telephone'],
    ['the telephone, changed to e-mail', 'telephone', 'email', 'configuser.myAccount.telephone', 'email'],
    ['e-mail, the dialog closed without a change', 'email', undefined, 'email', 'email'],
  ])('names the recovery method %s in the texts of the app, before and after', async (_case, method, changeTo, before, after) => {
    const { tab } = security({ method, changeTo })
    await tab.loadDataInit()
    const row = () => tab.rows.value.find((r) => r.id === SecurityRow.METHODRECOVERY)?.textValue
    expect(row()).toBe(before)
    await tab.manageEventClickIcon(SecurityRow.METHODRECOVERY)
    expect(row()).toBe(after)
  })

  it('names the first device when this one is not in the list', () => {
    expect(deviceLine([{ id: 'a', name: 'Front desk' }, { id: 'b', name: 'Back' }], 'zz')).toBe('Front desk')
  })

  it('writes the profile data back whole, in order, with the new method', () => {
    const sent = identificationData({ cargo: ' Chofer ', bank: 'BCP ', rating_validate: true, statusNotification: false, symbol: '', other: 'x' }, true)
    expect(Object.keys(sent)).toEqual([
      'identification', 'cargo', 'emergency_contact', 'emergency_contact_phone', 'date_start_work', 'salary', 'pay_frequency', 'extra_time', 'bank', 'bank_account',
      'telegram_user', 'linkedin_link', 'disease_contact', 'telephone_disease_contact', 'share_with_colleagues', 'rating_validate', 'rating_last_date',
      'rating_comment', 'rating_type_rating', 'statusNotification', 'bio_access_method', 'symbol',
    ])
    expect([sent.cargo, sent.bank, sent.identification, sent.rating_validate, sent.rating_comment, sent.bio_access_method, sent.symbol]).toEqual(['Chofer', 'BCP', '', true, undefined, true, 'USD$'])
  })

  it.each([
    ['accepted', {}, ['choose from 1', 'header', 'PATCH true', 'toast enterprise.sendSuccess.saveenterprise'], 'optionMethoddovik[1]'],
    ['refused', { update: 'p1' }, ['choose from 1', 'header', 'PATCH true', 'toast pagebase.errorBack.p1'], 'optionMethoddovik[0]'],
    ['left unchanged', { choose: undefined }, ['choose from 1', 'header'], 'optionMethoddovik[0]'],
  ])('keeps the identification method the service %s', async (_case, o, steps, text) => {
    const { tab, calls } = security({ boss: true, choose: DovikAccessMethod.PIN, ...o })
    await tab.loadDataInit()
    await tab.manageEventClickIcon(SecurityRow.METHODDOVIK)
    expect(calls).toEqual(steps)
    expect(tab.rows.value.find((r) => r.id === SecurityRow.METHODDOVIK)?.textValue).toBe(text)
  })
})

describe('the recovery method dialog', () => {
  function dialog(update: unknown = {}, confirm: unknown = {}) {
    const { kit, calls } = kitWithTexts(/^(modal\.modalrecoverypassword|registerenterprisecode\.errorFront)\./)
    const note = (what: string) => void calls.push(what)
    const ports: RecoveryPorts = {
      updateMethod: async (method) => (note('PATCH ' + method), update),
      confirm: async (code) => (note('confirm ' + code), confirm),
      close: (value) => note('close ' + String(value)),
    }
    return { flow: useRecoveryMethod(kit, 'email', ports), calls }
  }

  it('only says so when the method is unchanged', async () => {
    const { flow, calls } = dialog()
    await flow.send()
    expect([calls, flow.codeStage.value]).toEqual([['toast msg_2'], false])
  })

  it('tells the code was sent only after the change is taken, and sends it again from the code stage', async () => {
    const { flow, calls } = dialog()
    flow.chosen.value = 'telephone'
    await flow.send()
    expect(flow.codeStage.value).toBe(true)
    await flow.send()
    expect(calls).toEqual(['PATCH telephone', 'toast msg_1resp_1', 'PATCH telephone', 'toast msg_1resp_1'])
  })

  it('shows a refused change alone and stays in the choice', async () => {
    const { flow, calls } = dialog('u38')
    flow.chosen.value = 'telephone'
    await flow.send()
    expect([calls, flow.codeStage.value]).toEqual([['PATCH telephone', 'toast pagebase.errorBack.u38'], false])
  })

  it.each([
    ['a good code', '12345', {}, ['loading', 'confirm 12345', 'close true', 'loaded']],
    ['a code cut short by its blanks', ' 1234', {}, ['loading', 'toast lengthcode', 'loaded']],
    ['a wrong code', '54321', 'u12', ['loading', 'confirm 54321', 'toast pagebase.errorBack.u12', 'loaded']],
  ])('answers %s', async (_case, pin, confirm, steps) => {
    const { flow, calls } = dialog({}, confirm)
    await flow.enterCode(pin)
    expect(calls).toEqual(steps)
  })
})

describe('the Google link', () => {
  function link(o: { linked: boolean; confirm?: unknown; signIn?: () => Promise<Record<string, unknown>>; answer?: unknown; android?: boolean }) {
    const { kit, calls } = fakePageKit({ device: { mobile: true, android: o.android ?? true } })
    const note = (what: string) => void calls.push(what)
    const flow = useGoogleLink(kit, {
      linked: () => o.linked,
      setLinked: (on) => note('user linked ' + on),
      confirmUnlink: async () => (note('ask'), o.confirm),
      signIn: o.signIn ?? (async () => (note('google sign-in'), { email: 'ana@gmail.test' })),
      signOut: async () => note('google sign-out'),
      link: async (account) => (note('POST linker ' + JSON.stringify(account)), o.answer ?? {}),
      unlink: async () => (note('POST unlinker'), o.answer ?? {}),
    })
    return { flow, calls }
  }

  it.each([
    ['links an unlinked account', { linked: false }, ['google sign-in', 'POST linker {"email":"ana@gmail.test","type":"google"}', 'user linked true'], true],
    ['keeps the switch when the link is refused', { linked: false, answer: 'o1' }, ['google sign-in', 'POST linker {"email":"ana@gmail.test","type":"google"}', 'toast pagebase.errorUnknown {"code":"o1"}'], false],
    ['changes nothing when the Google sign-in is cancelled', { linked: false, signIn: () => Promise.reject(new Error('cancelled')) }, [], false],
    ['unlinks after the question', { linked: true, confirm: true }, ['ask', 'POST unlinker', 'user linked false', 'google sign-out'], false],
    ['unlinks without a device sign-out off Android', { linked: true, confirm: true, android: false }, ['ask', 'POST unlinker', 'user linked false'], false],
    ['stays linked when the question is cancelled', { linked: true, confirm: false }, ['ask'], true],
  ])('%s', async (_case, o, steps, on) => {
    const { flow, calls } = link(o)
    await flow.onOff()
    expect(calls).toEqual(steps)
    expect(flow.valueToggle.value).toBe(on)
  })
})
