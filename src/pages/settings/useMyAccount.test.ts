/*
 * Runs the My account tab, its account deletion and the check behind the e-mail dialog's button
 * against a fake page kit and stubbed ports. Kit and ports write to the same `calls` list, so an
 * expectation can check the order of dialogs, requests, toasts and header reloads across both. The
 * contact cases call loadDataInit first, because the rows and the dialogs take their current
 * values from the profile it reads.
 */
import { describe, expect, it } from 'vitest'
import { page_route } from '@/core/routeKeys'
import { EmailFormValidate } from '@/forms/EmailFormValidate'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { emailChangeAllowed, MASKED_PASSWORD, MyAccountRow, useMyAccount, type MyAccountPorts } from './useMyAccount'

interface Options {
  /**
   * Left out, it counts as "email". An empty text is kept, because the default is applied with ??,
   * and then matches neither contact.
   */
  method?: string
  boss?: boolean
  /** What the dialog closes with; a list answers each opening in turn, and closes empty after it. */
  dialog?: unknown
  /**
   * Given back for each send, so an error code here refuses every attempt of the case.
   */
  update?: unknown
  /** The service's answers in turn, when they differ from one send to the next. */
  updates?: unknown[]
  /**
   * Decides whether a failed send may open the dialog again; true when left out.
   */
  shown?: boolean
  confirm?: unknown
  remove?: unknown
}

function account(o: Options = {}) {
  const { kit, calls } = fakePageKit({ boss: o.boss })
  const note = (what: string) => void calls.push(what)
  // Copied because shift() uses the list up and the case's own array must stay whole. Once it is
  // empty, shift() gives undefined, which the tab takes as a dialog closed without a value.
  const closings = Array.isArray(o.dialog) ? [...o.dialog] : undefined
  const closes = () => (closings ? closings.shift() : o.dialog) as never
  const opened = (unsent?: string) => (unsent ? ' with ' + unsent : '')
  // A list that has run out falls back to {}, which counts as accepted.
  const answer = () => (o.updates ? o.updates.shift() : o.update) ?? {}
  const ports: MyAccountPorts = {
    securityMethod: () => o.method ?? 'email',
    getProfile: async () => ({ email: 'ana@demo.test', telephone: '+51999000003', firstname: 'Ana María', lastname: 'Torres Vega' }),
    editEmail: async (current, unsent) => (note('email dialog ' + current + opened(unsent)), closes()),
    editPhone: async (current, unsent) => (note('phone dialog ' + current + opened(unsent)), closes()),
    updateEmail: async (email) => (note('PATCH email ' + email), answer()),
    updateTelephone: async (telephone) => (note('PATCH telephone ' + telephone), answer()),
    loadHeader: () => note('header'),
    shown: () => o.shown ?? true,
    confirmDelete: async () => (note('ask delete'), o.confirm),
    deleteEnterprise: async () => (note('DELETE enterprise'), o.remove ?? ''),
  }
  const tab = useMyAccount(kit, ports)
  return { tab, calls }
}

/**
 * The log entry for storing the account summary. Names are cut to their first word, "Ana María" to
 * "Ana" and "Torres Vega" to "Torres", and the photo the profile lacks becomes an empty text. It
 * is compared as text, so the order of the properties counts.
 */
const REMEMBER = 'set dataEnterprise={"email":"ana@demo.test","telephone":"+51999000003","firstname":"Ana","lastname":"Torres","photo":""}'
const text = (tab: ReturnType<typeof useMyAccount>, id: MyAccountRow) => tab.rows.value.find((r) => r.id === id)?.textValue

describe('the My account tab', () => {
  it('shows placeholders until the profile is read, and never the password', async () => {
    const { tab } = account()
    expect([text(tab, MyAccountRow.EMAIL), text(tab, MyAccountRow.TELEPHONE), text(tab, MyAccountRow.PASS)]).toEqual(['', '', MASKED_PASSWORD])
    await tab.loadDataInit()
    expect([text(tab, MyAccountRow.EMAIL), text(tab, MyAccountRow.TELEPHONE)]).toEqual(['ana@demo.test', '+51999000003'])
  })

  // The contact that serves for recovery goes to its own page, after the summary that page reads
  // has been stored; the other contact opens a dialog. The dialogs close empty here, so only the
  // header is written again.
  it.each([
    ['email', MyAccountRow.EMAIL, [REMEMBER, 'navigate ' + page_route.app_update_email]],
    ['email', MyAccountRow.TELEPHONE, ['phone dialog +51999000003', 'header']],
    ['telephone', MyAccountRow.EMAIL, ['email dialog ana@demo.test', 'header']],
    ['telephone', MyAccountRow.TELEPHONE, [REMEMBER, 'navigate ' + page_route.app_update_phonenumber]],
    ['', MyAccountRow.TELEPHONE, ['phone dialog +51999000003', 'header']],
    ['', MyAccountRow.PASS, ['navigate ' + page_route.app_update_password]],
  ])('with the recovery contact "%s", row %s goes to its page or its dialog', async (method, row, steps) => {
    const { tab, calls } = account({ method })
    await tab.loadDataInit()
    await tab.manageEventClickIcon(row)
    expect(calls).toEqual(steps)
  })

  it('takes the new address from the dialog once the service accepted it', async () => {
    const { tab, calls } = account({ method: 'telephone', dialog: { mail: 'ana.t@demo.test' } })
    await tab.loadDataInit()
    await tab.manageEventClickIcon(MyAccountRow.EMAIL)
    // The first entry, the opening of the dialog, is cut off here because the table above already
    // checks it.
    expect(calls.slice(1)).toEqual(['PATCH email ana.t@demo.test', 'toast configuser.myAccount.messages.email', 'header'])
    expect(text(tab, MyAccountRow.EMAIL)).toBe('ana.t@demo.test')
  })

  it('keeps the row when the service refuses the new number', async () => {
    // The single closing must stand in a list. The refusal opens the dialog a second time, and
    // only an exhausted list closes it empty; a plain value would be sent and refused again
    // without end.
    const { tab, calls } = account({ dialog: [{ telephone: '+51999000004' }], update: 'u17' })
    await tab.loadDataInit()
    await tab.manageEventClickIcon(MyAccountRow.TELEPHONE)
    // Stops at the first header reload; the second opening and its own reload are traced in the
    // table below.
    expect(calls.slice(1, 4)).toEqual(['PATCH telephone +51999000004', 'toast pagebase.errorBack.u17', 'header'])
    expect(text(tab, MyAccountRow.TELEPHONE)).toBe('+51999000003')
  })

  // A change whose send failed comes back in its dialog as typed, to be sent again or put aside.
  const EMAIL = { mail: 'ana.t@demo.test' }
  // The columns are the name, the options, the row tapped, the log after the first opening, and
  // the text the row ends with. In the first case e000 refuses the send, the dialog opens again
  // with the typed address beside the current one, and {} then accepts it. In the other cases
  // nothing is accepted, so the row keeps its old text.
  it.each<[string, Options, MyAccountRow, string[], string]>([
    [
      'an address that could not be sent, then sent',
      { method: 'telephone', dialog: [EMAIL, EMAIL], updates: ['e000', {}] },
      MyAccountRow.EMAIL,
      ['PATCH email ana.t@demo.test', 'toast pagebase.errorBack.e000', 'header', 'email dialog ana@demo.test with ana.t@demo.test', 'PATCH email ana.t@demo.test', 'toast configuser.myAccount.messages.email', 'header'],
      'ana.t@demo.test',
    ],
    [
      'a refused number, then put aside',
      { dialog: [{ telephone: '+51999000004' }], update: 'u17' },
      MyAccountRow.TELEPHONE,
      ['PATCH telephone +51999000004', 'toast pagebase.errorBack.u17', 'header', 'phone dialog +51999000003 with +51999000004', 'header'],
      '+51999000003',
    ],
    [
      'a failure once the tab was left',
      { method: 'telephone', dialog: [EMAIL], update: 'e000', shown: false },
      MyAccountRow.EMAIL,
      ['PATCH email ana.t@demo.test', 'toast pagebase.errorBack.e000', 'header'],
      'ana@demo.test',
    ],
    [
      'a failure that ends the session',
      { method: 'telephone', dialog: [EMAIL], update: 'e001' },
      MyAccountRow.EMAIL,
      ['PATCH email ana.t@demo.test', 'toast pagebase.errorBack.e001', 'clear cache', 'sign out', 'header'],
      'ana@demo.test',
    ],
  ])('%s', async (_case, o, row, steps, shownValue) => {
    const { tab, calls } = account(o)
    await tab.loadDataInit()
    await tab.manageEventClickIcon(row)
    expect(calls.slice(1)).toEqual(steps)
    expect(text(tab, row)).toBe(shownValue)
  })
})

describe('the account deletion', () => {
  // Only an answer of exactly true deletes: false and undefined both end after the question. The
  // employee would confirm, yet the log stays empty because the boss check comes before the
  // question.
  it.each([
    ['the boss who confirms', { boss: true, confirm: true }, ['ask delete', 'DELETE enterprise', 'navigate ' + page_route.auth_pre_start]],
    ['the boss who cancels', { boss: true, confirm: false }, ['ask delete']],
    ['the boss who taps outside', { boss: true, confirm: undefined }, ['ask delete']],
    ['a refused deletion', { boss: true, confirm: true, remove: 'e000' }, ['ask delete', 'DELETE enterprise', 'toast pagebase.errorBack.e000']],
    ['an employee', { confirm: true }, []],
  ])('for %s', async (_case, o, steps) => {
    const { tab, calls } = account(o)
    await tab.deleteAccount()
    expect(calls).toEqual(steps)
  })
})

describe('the e-mail dialog button', () => {
  const hasErrors = (email: string) => new EmailFormValidate({ email }).validate()
  it.each([
    ['ana@demo.test', false],
    ['  ana@demo.test  ', false],
    ['Ana@Demo.test', true],
    ['ana.t@demo.test', true],
    ['not-an-address', false],
    ['', false],
  ])('for "%s" is enabled: %s', (input, enabled) => {
    expect(emailChangeAllowed(input, 'ana@demo.test', hasErrors)).toBe(enabled)
  })
})
