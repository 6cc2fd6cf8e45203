import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { TeamPerson } from '@/domain/people/employeeRows'
import { AdminModifyOption } from '@/domain/team/teamOptions'
import { TeamListMode, useTeamList, type ScheduleChoice, type TeamPorts } from './useTeamList'

/**
 * An active employee with a schedule, from whom each test departs through extra. It is spread
 * last, so its fields win over the defaults.
 */
const person = (id: string, firstname: string, extra: Partial<TeamPerson> = {}): TeamPerson => ({
  id,
  firstname,
  lastname: 'Lopez',
  role: 'employee',
  status: 'confirm',
  statusProfile: 'confirm',
  has_manage_work: true,
  ...extra,
})

interface Options {
  people?: TeamPerson[]
  /** Error codes of the removal and change requests, by person id. */
  refuse?: Record<string, string>
  /** What the service holds after a change: false keeps the record as it was. */
  applies?: boolean
  /**
   * Left out, the schedule dialog accepts "mw-office"; null stands for a dialog closed without a
   * choice, and an empty object for one that asks for the schedules page.
   */
  choice?: ScheduleChoice | null
  /**
   * How many waits pass before the schedules stop loading; 0 or nothing means they are ready from
   * the start.
   */
  schedulesLoadingFor?: number
}

/**
 * The boss and admin flags are both true, so taps are judged with full rights. The caches are
 * reactive because the list's watch and computed values must notice when a port replaces them.
 */
function setUp(options: Options = {}) {
  const cache = reactive({ list: options.people ?? [person('1', 'Beatriz', { role: 'boss' }), person('3', 'Ana'), person('4', 'Luis')], loading: false })
  const schedules = reactive({ list: [{ id: 'mw-office' }], loading: (options.schedulesLoadingFor ?? 0) > 0 })
  const fake = fakePageKit({ boss: true, admin: true })
  const log = {
    /** The toasts shown, an error code's message among them. */
    get toasts() {
      return fake.calls.filter((c) => c.startsWith('toast ')).map((c) => c.slice('toast '.length))
    },
    /** The error codes handed to the result dispatch. */
    get codes() {
      return fake.results.filter((r) => typeof r === 'string' && r !== '')
    },
    // Turns the indicator's calls into booleans, so one show followed by one hide reads [true,
    // false].
    get loading() {
      return fake.calls.filter((c) => c === 'loading' || c === 'loaded').map((c) => c === 'loading')
    },
    sent: [] as Array<[string, unknown]>,
    waits: 0,
    headers: [] as string[],
    opened: [] as string[],
    confirm: true,
  }
  // An empty string is the answer for success; a code from refuse makes the request for that id
  // fail.
  const answerFor = (id: unknown) => options.refuse?.[String(id)] ?? ''
  const ports: TeamPorts<{ id: string }> = {
    profiles: {
      records: () => cache.list,
      isLoading: () => cache.loading,
      // Copies every record into a new array. The replacement triggers the list's watch even if
      // nothing in the records differs, and even for an empty list.
      async reload() {
        log.sent.push(['reload profiles', null])
        cache.list = cache.list.map((p) => ({ ...p }))
        return cache.list
      },
      remove: (id) => (cache.list = cache.list.filter((p) => p.id !== id)),
    },
    schedules: {
      records: () => schedules.list,
      isLoading: () => schedules.loading,
      async reload() {
        log.sent.push(['reload schedules', null])
        return schedules.list
      },
    },
    async removeProfile(id) {
      log.sent.push(['remove', id])
      return answerFor(id)
    },
    // Accepting and assigning change the cache at once and succeed regardless of refuse, so a
    // later reload finds the new state.
    async acceptProfile(id) {
      log.sent.push(['accept', id])
      cache.list = cache.list.map((p) => (p.id === id ? { ...p, statusProfile: 'confirm' } : p))
      return ''
    },
    // Logs a copy, so later changes to the record cannot alter what the test sees. The flag
    // reaches the cache when the request is not refused and applies is not false; with applies
    // false the request still answers success.
    async updateProfile(record) {
      log.sent.push(['update', { ...record }])
      const code = answerFor(record.id)
      if (!code && options.applies !== false && 'is_employee_admin' in record) {
        cache.list = cache.list.map((p) => (p.id === record.id ? { ...p, is_employee_admin: record.is_employee_admin as boolean } : p))
      }
      return code
    },
    async addToSchedule(change) {
      log.sent.push(['assign', change])
      cache.list = cache.list.map((p) => (change.id_profiles.includes(p.id!) ? { ...p, has_manage_work: true } : p))
      return ''
    },
    header: (key) => void log.headers.push(key),
    confirmRemoveOne: async () => log.confirm,
    confirmRemoveMany: async () => log.confirm,
    confirmAccept: async () => log.confirm,
    confirmGrant: async () => log.confirm,
    openResend: async (_p, title) => void log.opened.push('resend: ' + title),
    chooseSchedule: async (list, name) => {
      log.opened.push(`schedules (${list.length}) for ${name}`)
      return options.choice === undefined ? { accept: true, data: { id: 'mw-office' } } : options.choice
    },
  }
  const kit = {
    ...fake.kit,
    // Counts instead of sleeping, so even the longest wait takes no real time. With
    // schedulesLoadingFor at 3, the third call ends the loading and the caller's loop stops there.
    async wait() {
      log.waits++
      if (log.waits >= (options.schedulesLoadingFor ?? 0)) schedules.loading = false
    },
  }
  const scope = effectScope()
  const team = scope.run(() => useTeamList(kit, ports))!
  return { team, cache, log, scope, calls: fake.calls }
}

const ids = (list: readonly TeamPerson[]) => list.map((p) => p.id)

describe('the people of the team list', () => {
  // The search runs in a watch, hence the nextTick after the text is set. With no rows left,
  // nobody is true because a check over an empty list holds.
  it('splits the leads from the employees, and a search without result leaves only the notice', async () => {
    const { team } = setUp()
    await team.loadInitData()
    expect(ids(team.admins.value)).toEqual(['1'])
    expect(ids(team.employees.value)).toEqual(['3', '4'])
    expect(team.nobody.value).toBe(false)
    team.filter.value = 'zzz'
    await nextTick()
    expect(team.shown.value).toEqual([])
    expect(team.nobody.value).toBe(true)
  })

  // On this path loadInitData asks for a reload and does not build itself. The loading flag falls
  // once the watch has seen the replaced array, which is why it is read after nextTick.
  it('fills an idle empty cache and builds once it has changed', async () => {
    const { team, cache, log } = setUp({ people: [] })
    cache.list = []
    await team.loadInitData()
    expect(log.sent).toEqual([['reload profiles', null]])
    await nextTick()
    expect(team.isLoading.value).toBe(false)
  })
})

describe('removing people', () => {
  // Of the two requests, '3' succeeds and '4' answers p11. So '3' leaves the cache, '4' stays
  // beside the boss, the removal mode is kept and the round goes from 0 to 1 to empty the
  // selection.
  it('keeps a person whose removal failed, with its message and without the success toast', async () => {
    const { team, cache, log } = setUp({ refuse: { '4': 'p11' } })
    await team.loadInitData()
    team.enterRemoval()
    await team.removeMany(['3', '4'])
    await nextTick()
    expect(log.codes).toEqual(['p11'])
    expect(log.toasts).toEqual(['pagebase.errorBack.p11'])
    expect(ids(cache.list)).toEqual(['1', '4'])
    expect(ids(team.shown.value)).toEqual(['1', '4'])
    expect(team.opcAction.value).toBe(TeamListMode.REMOVE)
    expect(team.removalRound.value).toBe(1)
  })

  it('returns to the normal list with the success toast once every removal succeeded', async () => {
    const { team, cache, log } = setUp()
    await team.loadInitData()
    team.enterRemoval()
    await team.removeMany(['3', '4'])
    expect(log.toasts).toEqual(['bosstem.deletesuccess'])
    expect(ids(cache.list)).toEqual(['1'])
    expect(team.opcAction.value).toBe(TeamListMode.DELETE)
    expect(log.headers.at(-1)).toBe('bosstem.header.team')
  })

  // Covers two separate stops: an empty selection ends before any question, and a declined
  // question ends before any request.
  it('sends nothing with nobody chosen or when the question is declined', async () => {
    const { team, log } = setUp()
    await team.removeMany([])
    log.confirm = false
    await team.removeOne('3')
    expect(log.sent.filter(([what]) => what === 'remove')).toEqual([])
  })
})

describe('administrator rights', () => {
  // Both requests are accepted; they differ in whether the reloaded record carries the flag, and
  // the toast must follow the record, not the answer.
  it.each([
    ['the service applies it', true, 'bosstem.addAdminProfile'],
    ['the service leaves it', false, 'bosstem.adminUnchanged'],
  ])('granting when %s tells what the reloaded record shows', async (_n, applies, toast) => {
    const { team, cache, log } = setUp({ applies })
    await team.loadInitData()
    const ana = cache.list.find((p) => p.id === '3')!
    await team.clickProfile(ana)
    expect(team.arrayItemOption.value.map((o) => o.id)).toEqual([AdminModifyOption.VIEW_PROFILE, AdminModifyOption.ADD_ADMIN])
    await team.optionSelect(AdminModifyOption.ADD_ADMIN)
    expect(log.sent.find(([what]) => what === 'update')?.[1]).toMatchObject({ id: '3', is_employee_admin: true, firstname: 'Ana' })
    // The object taken before the grant must stay as it was, which proves that the flag was set on
    // a copy.
    expect(ana.is_employee_admin).toBeUndefined()
    expect(log.toasts).toEqual([toast])
    expect(log.loading).toEqual([true, false])
  })

  // The exact match matters: revoking sends just the id and the flag, where granting sends the
  // whole record. The refusal ends the action before a reload, so the code's message is the one
  // toast.
  it('revoking with a refused request shows its code and nothing else', async () => {
    const { team, cache, log } = setUp({ people: [person('2', 'Andrés', { is_employee_admin: true })], refuse: { '2': 'e003' } })
    await team.loadInitData()
    await team.clickProfile(cache.list[0])
    await team.optionSelect(AdminModifyOption.REMOVE_ADMIN)
    expect(log.sent.find(([what]) => what === 'update')?.[1]).toEqual({ id: '2', is_employee_admin: false })
    expect(log.codes).toEqual(['e003'])
    expect(log.toasts).toEqual(['pagebase.errorBack.e003'])
  })
})

describe('assigning a schedule', () => {
  const withoutSchedule = [person('3', 'Ana', { has_manage_work: false })]

  // The last three log entries fix the order: the assignment first, then the people, then the
  // schedules.
  it('waits for the schedules, adds the person and reads people and schedules again', async () => {
    const { team, cache, log } = setUp({ people: withoutSchedule, schedulesLoadingFor: 3 })
    await team.loadInitData()
    await team.clickProfile(cache.list[0])
    await team.optionSelect(AdminModifyOption.ADD_SCHEDULED)
    expect(log.waits).toBe(3)
    expect(log.opened).toEqual(['schedules (1) for Ana Lopez'])
    expect(log.sent.slice(-3)).toEqual([['assign', { id: 'mw-office', id_profiles: ['3'] }], ['reload profiles', null], ['reload schedules', null]])
    await nextTick()
    expect(team.shown.value[0].has_manage_work).toBe(true)
    // Taps the rebuilt row rather than the old object, whose has_manage_work is still false and
    // would offer the option again.
    await team.clickProfile(team.shown.value[0])
    expect(team.arrayItemOption.value.map((o) => o.id)).not.toContain(AdminModifyOption.ADD_SCHEDULED)
  })

  // Loading would need 1000 waits, so the limit ends it at 300. The indicator must still be
  // hidden, and the null choice then sends nothing.
  it('gives up waiting after 300 looks and offers what it has', async () => {
    const { team, cache, log } = setUp({ people: withoutSchedule, schedulesLoadingFor: 1000, choice: null })
    await team.loadInitData()
    await team.clickProfile(cache.list[0])
    await team.optionSelect(AdminModifyOption.ADD_SCHEDULED)
    expect(log.waits).toBe(300)
    expect(log.loading).toEqual([true, false])
    expect(log.sent.filter(([what]) => what === 'assign')).toEqual([])
  })

  // A choice that is present but not accepted leads to the schedules page; null, as in the test
  // above, would lead nowhere.
  it('"Create Schedule" opens the schedules page', async () => {
    const { team, cache, calls } = setUp({ people: withoutSchedule, choice: {} })
    await team.loadInitData()
    await team.clickProfile(cache.list[0])
    await team.optionSelect(AdminModifyOption.ADD_SCHEDULED)
    expect(calls.at(-1)).toBe('navigate /root/app/showschedules/schedule')
  })
})

describe('people who are not yet active', () => {
  // A pending person's tap leads straight to the question, with no option sheet between. The empty
  // log after the first tap shows that a no sends neither the acceptance nor a reload.
  it('accepts a pending person after the question, and a declined question leaves them pending', async () => {
    const { team, cache, log } = setUp({ people: [person('6', 'Diego', { statusProfile: 'pending' })] })
    await team.loadInitData()
    log.confirm = false
    await team.clickProfile(cache.list[0])
    expect(log.sent).toEqual([])
    log.confirm = true
    await team.clickProfile(cache.list[0])
    expect(log.sent).toEqual([['accept', '6'], ['reload profiles', null]])
  })

  // No list is loaded, since a tap works on the person it is given. Carla's two first and two last
  // names shrink to one each, and the incomplete-registration toast appears for her but not for
  // the kiosk invitee.
  it('offers the invitation again to an invitee, and to a kiosk invitee for the app', async () => {
    const { team, log } = setUp()
    await team.clickProfile(person('5', 'Carla Ana', { lastname: 'Mendoza Ruiz', status: 'pending' }))
    await team.clickProfile(person('8', 'Gabriel', { lastname: 'Cruz', status: 'pending', is_bio: true }))
    expect(log.toasts).toEqual(['bosstem.register_incomplete'])
    expect(log.opened).toEqual([
      'resend: modal.inviteemployee.reSendInvitationCarla Mendoza',
      'resend: bosstem.openModalInvitedBiometricEmployee[0] Gabriel Cruz bosstem.openModalInvitedBiometricEmployee[1]',
    ])
  })
})
