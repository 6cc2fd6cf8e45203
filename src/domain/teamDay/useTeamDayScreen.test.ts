import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive, ref, shallowRef } from 'vue'
import { DateTime } from 'luxon'
import type { TourControls, TourStep } from '@/shared/guideTour/useGuideTour'

// The tour's overlay is not drawn here: its steps and its start are recorded.
const tours: Array<{ steps: (made: TourControls) => TourStep[]; onComplete?: () => void; started: number }> = []
vi.mock('@/shared/guideTour/useGuideTour', async (original) => ({
  ...(await original<typeof import('@/shared/guideTour/useGuideTour')>()),
  useGuideTour: (steps: (made: TourControls) => TourStep[], options: { onComplete?: () => void } = {}) => {
    const tour = { steps, onComplete: options.onComplete, started: 0 }
    tours.push(tour)
    return { start: async () => (tour.started++, true) }
  },
}))

import type { HeaderRecord } from '@/core/headerRecord'
import type { MessageListAnswer, MessageListOptions } from '@/shared/dialogs/messageList'
import { fakePageKit, type FakeKitOptions } from '@/core/composables/fakePageKit'
import type { RecordWork } from '@/store/models'
import { useTeamDayScreen, type TeamDayScreenPorts } from './useTeamDayScreen'

const zone = 'America/Lima'
const clock = { now: () => DateTime.fromISO('2026-03-30T10:00:00', { zone }), fromISO: (t: string) => DateTime.fromISO(t, { zone }) }

/** An answer held back until the test lets it go. */
function held<T>() {
  let release: (value: T) => void = () => undefined
  const promise = new Promise<T>((r) => (release = r))
  return { promise, release }
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await nextTick()
}

/** The screen in its own scope over recording ports; `over` replaces some of them. */
function screen(kiosk: boolean, over: Partial<TeamDayScreenPorts> = {}, kitOptions: FakeKitOptions = {}) {
  const log: string[] = []
  const menus: MessageListOptions[] = []
  let menuAnswer: MessageListAnswer | undefined
  let hardwareBack = () => undefined as unknown
  const fake = fakePageKit(kitOptions)
  const shown = ref(true)
  const cachedPeople = shallowRef([{ id: 2, firstname: 'Luis', lastname: 'Quispe' }])
  const cachedSchedules = shallowRef([{ id: 'mw-a', has_comment: true }])
  const scheduleList = shallowRef<unknown[]>([])
  const holder = reactive({ header: {} as HeaderRecord })
  const ports: TeamDayScreenPorts = {
    ready: async () => undefined,
    clock,
    records: async () => (log.push('records'), [] as RecordWork[]),
    hasRewrite: async () => (log.push('count'), { count: 2 }),
    ownProfile: async () => ({ id: 'own' }),
    email: () => 'boss@example.com',
    created: () => '2030-01-01T00:00:00Z',
    getGuide: async () => (log.push('progress'), { step: 0 }),
    postGuide: async (step) => void log.push('post ' + step),
    enterprisePeople: async () => (log.push('people'), [{ id: 1, firstname: 'Ana', lastname: 'Torres' }]),
    cache: {
      people: () => cachedPeople.value,
      schedules: () => cachedSchedules.value,
      schedulesLoading: () => false,
      reloadSchedules: async () => void log.push('reload schedules'),
    },
    signOut: async () => void log.push('sign out'),
    header: holder,
    here: () => true,
    shown,
    report: {
      scheduleList,
      getSchedules: async () => void log.push('schedules'),
      openSheet: () => void log.push('sheet'),
    } as unknown as TeamDayScreenPorts['report'],
    menu: async (_event, options) => (menus.push(options), menuAnswer),
    openDay: async (row) => void log.push('day of ' + String(row.id)),
    openRequest: async (rows, options) => void log.push(`request ${String(rows[0]?.id)} ${options.sentKey}`),
    onBack: (act) => (hardwareBack = act),
    ...over,
  }
  const notice = kiosk ? async () => void log.push('notice') : undefined
  const scope = effectScope()
  const view = scope.run(() => useTeamDayScreen(fake.kit, ports, { kiosk, notice }))!
  return {
    view,
    log,
    fake,
    menus,
    holder,
    shown,
    cachedPeople,
    cachedSchedules,
    scheduleList,
    scope,
    answerMenu: (value: number | undefined) => (menuAnswer = value === undefined ? undefined : { evento: true, message: { name: '', value } }),
    hardwareBack: () => hardwareBack(),
  }
}

const ids = (people: Array<{ id?: unknown }>) => people.map((p) => p.id)

describe('the team day screen', () => {
  it.each([
    ['the phone', false, ['count', 'records', 'progress'], ['set myRequest=false'], [2], ['mw-a']],
    ['the kiosk', true, ['count', 'notice', 'records', 'people', 'schedules'], [], [1], []],
  ])('on %s loads the count, the day, the people and the schedules in this order', async (_n, kiosk, asked, calls, people, schedules) => {
    const { view, log, fake, scheduleList } = screen(kiosk)
    await settle()
    expect(log).toEqual(asked)
    expect(fake.calls).toEqual(calls)
    expect(ids(view.people.tmp_data_employee.value)).toEqual(people)
    expect(ids(scheduleList.value as Array<{ id?: unknown }>)).toEqual(schedules)
  })

  it('on the phone follows the shared caches, and reloads the schedules when that cache is empty; the kiosk follows nothing', async () => {
    const phone = screen(false)
    await settle()
    phone.cachedPeople.value = [{ id: 5, firstname: 'Eva', lastname: 'Ruiz' }]
    phone.cachedSchedules.value = [{ id: 'mw-b', has_comment: false }]
    await settle()
    expect([ids(phone.view.people.tmp_data_employee.value), ids(phone.scheduleList.value as Array<{ id?: unknown }>), phone.view.totalComment.value]).toEqual([[5], ['mw-b'], false])

    const emptyAtStart = screen(false, { cache: { people: () => [], schedules: () => [], schedulesLoading: () => false, reloadSchedules: async () => void emptyAtStart.log.push('reload schedules') } })
    await settle()
    expect(emptyAtStart.log).toContain('reload schedules')

    const kiosk = screen(true)
    await settle()
    kiosk.cachedPeople.value = [{ id: 5, firstname: 'Eva', lastname: 'Ruiz' }]
    await settle()
    expect(ids(kiosk.view.people.tmp_data_employee.value)).toEqual([1])
  })

  it('keeps the download and the menu inert while the day loads; then the menu offers its choices', async () => {
    const day = held<RecordWork[]>()
    const { view, log, menus, holder } = screen(false, { records: () => day.promise })
    await settle()
    holder.header.header_right_1?.listeners?.click()
    holder.header.header_right_2?.listeners?.click(new Event('click'))
    await settle()
    expect([log.includes('sheet'), menus]).toEqual([false, []])
    day.release([])
    await settle()
    expect([holder.header.header_right_1?.badge, holder.header.header_right_2?.badge]).toEqual([false, true])
    holder.header.header_right_1?.listeners?.click()
    holder.header.header_right_2?.listeners?.click(new Event('click'))
    await settle()
    expect(log).toContain('sheet')
    expect(menus.map((m) => [m.mode, m.messages.map((c) => c.value)])).toEqual([['md', [1, 2]]])
    expect(view.rows.value).toEqual([])
  })

  it.each([
    ['the changes', 1, ['navigate /root/app/modification']],
    ['the own requests', 2, ['set myRequest=true', 'navigate /root/app/inconsistencia']],
    ['nothing', undefined, []],
  ])('a menu choice of %s', async (_n, choice, calls) => {
    const { holder, fake, answerMenu } = screen(false)
    await settle()
    fake.calls.length = 0
    answerMenu(choice)
    holder.header.header_right_2?.listeners?.click(new Event('click'))
    await settle()
    expect(fake.calls).toEqual(calls)
  })

  it('at the kiosk, the back arrow waits for the schedules, also when their read fails; the hardware button does not', async () => {
    const schedules = held<void>()
    const { log, holder, hardwareBack } = screen(true, {
      report: {
        scheduleList: shallowRef([]),
        getSchedules: () => schedules.promise.then(() => Promise.reject(new Error('e500'))),
        openSheet: () => undefined,
      } as unknown as TeamDayScreenPorts['report'],
    })
    const signOuts = () => log.filter((l) => l === 'sign out').length
    await settle()
    holder.header.header_left_1?.listeners?.click()
    await settle()
    expect(signOuts()).toBe(0)
    hardwareBack()
    await settle()
    expect(signOuts()).toBe(1)
    schedules.release()
    await settle()
    holder.header.header_left_1?.listeners?.click()
    await settle()
    expect(signOuts()).toBe(2)
  })

  it('at the kiosk, the menu offers only the changes, and the download has the dot too', async () => {
    const { holder, menus } = screen(true)
    await settle()
    holder.header.header_right_2?.listeners?.click(new Event('click'))
    await settle()
    expect(menus.map((m) => [m.mode, m.messages.map((c) => c.value)])).toEqual([['ios', [1]]])
    expect(holder.header.header_right_1?.badge).toBe(true)
  })

  it.each([
    ['a failed count', 'e500', false],
    ['no change waiting', { count: 0 }, false],
    ['changes waiting', { count: 3 }, true],
  ])('with %s the menu has its dot or not', async (_n, count, dot) => {
    const { holder } = screen(false, { hasRewrite: async () => count })
    await settle()
    expect(holder.header.header_right_2?.badge).toBe(dot)
  })

  it('a count that comes after the page has gone writes no header', async () => {
    const count = held<{ count: number }>()
    const { holder, fake, scope } = screen(false, { hasRewrite: () => count.promise })
    await settle()
    fake.end()
    scope.stop()
    count.release({ count: 3 })
    await settle()
    expect(holder.header).toEqual({})
  })

  it('shown again, asks for the count and the day anew', async () => {
    const { log, shown } = screen(false)
    await settle()
    log.length = 0
    shown.value = false
    await settle()
    shown.value = true
    await settle()
    expect(log).toEqual(['count', 'records'])
  })

  it.each([
    ['the phone', false, 'navigate {"path":"/root/app/secundary/profile_report","query":{"profileId":"7"}}'],
    ['the kiosk', true, 'navigate {"path":"/biometric/singlehistory","query":{"profileId":"7"}}'],
  ])('a person tapped on %s opens their month; one without id nothing', async (_n, kiosk, call) => {
    const { view, fake } = screen(kiosk)
    await settle()
    fake.calls.length = 0
    view.select_employee({ id: 7 })
    view.select_employee({})
    await settle()
    expect(fake.calls).toEqual([call])
  })

  it.each([
    ['the own record', { profile: { id: 'own' } }, { id: 'own' }, ['request r1 boosSimplehistory.requestinfo']],
    ['a team member’s', { profile: { id: 'p2' } }, { id: 'own' }, ['day of r1']],
    ['any, when the own profile is not there', { profile: { id: 'own' } }, undefined, []],
  ])('a tap on %s', async (_n, fields, own, shown) => {
    const { view, log } = screen(false, { ownProfile: async () => own })
    await settle()
    log.length = 0
    await view.manageShowAction({ id: 'r1', ...fields } as never)
    expect(log).toEqual(shown)
  })
})

describe('the team day tour', () => {
  it.each([
    ['the history key set', { 'step-target-history': true }, { step: 0 }, true],
    ['the server at step 2', {}, { step: 2 }, true],
    ['the server past the tour', {}, { step: 4 }, false],
    ['a failed progress read', {}, 'e500', false],
  ])('with %s, runs or not', async (_n, data, progress, runs) => {
    tours.length = 0
    const { fake } = screen(false, { getGuide: async () => progress }, { data })
    await settle()
    expect(tours[0]!.started).toBe(runs ? 1 : 0)
    expect(fake.calls.includes('set step-target-history=false')).toBe(runs)
  })

  it('each step posts its own number before the next; the end posts 4, sets the team key and opens the team', async () => {
    tours.length = 0
    const { log, fake } = screen(false, {}, { data: { 'step-target-history': true } })
    await settle()
    const made: string[] = []
    const steps = tours[0]!.steps({ next: () => made.push('next'), complete: () => made.push('complete'), cancel: () => undefined })
    expect(steps.map((s) => [s.anchor, s.content.indicator])).toEqual([
      ['#step-title-history', '2/7'],
      ['#step-select-history', '3/7'],
      ['#step-header-history', '4/7'],
    ])
    log.length = 0
    fake.calls.length = 0
    for (const step of steps) {
      step.buttons![0]!.action()
      await settle()
    }
    expect([log, made]).toEqual([['post 2', 'post 3'], ['next', 'next', 'complete']])
    tours[0]!.onComplete!()
    await settle()
    expect([log.at(-1), fake.calls]).toEqual(['post 4', ['set step-target-team=true', 'navigate /root/app/team']])
  })
})
