/*
 * Drives the home composable through fake ports and a fake page kit, with no component mounted.
 * Each case builds its fake, replaces the ports it cares about, calls open, lets the reads settle
 * and then looks at the refs and at what the fake recorded. Reads fail in two ways here, by
 * rejecting or by resolving to an error code string, and both must end up in the same reporting.
 */
import { describe, expect, it, vi } from 'vitest'
import { DateTime, Duration } from 'luxon'
import { page_route } from '@/core/routeKeys'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { PageKit } from '@/core/composables/usePageKit'
import { useHome, type HomePorts, type HomeProfile, type HomeRecord } from './useHome'
import type { TodaySchedule } from './todaySchedules'

/**
 * The same zone serves `now` and every parsed text, so week and day limits agree. The week of the
 * 30th starts on Monday the 28th, which makes the 27th the last day of the previous week.
 */
const ZONE = 'America/Lima'
// Wednesday 30 December 2026, 10:00 in Lima.
const NOW = DateTime.fromISO('2026-12-30T10:00:00', { zone: ZONE })
const fromISO = (t: string) => DateTime.fromISO(t, { zone: ZONE })
/**
 * A zero timer runs after the pending promise callbacks, so reads that open starts without handing
 * back a promise have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Gives both arguments of useHome from one fake; `as const` keeps it a pair that can be spread
 * into the call.
 */
const made = (f: Fake) => [f.kit, f] as const

/**
 * A four-hour record, 08:00 to 12:00 and on time, unless `fields` replaces something; they are
 * spread last and so win.
 */
function record(day: string, schedule: string, fields: Partial<HomeRecord> = {}): HomeRecord {
  const date = fromISO(day).startOf('day')
  return {
    date,
    begin: date.set({ hour: 8 }),
    end: date.set({ hour: 12 }),
    delta_in: Duration.fromObject({ hours: 4 }),
    is_late: false,
    manage_work: { id: schedule, points: [] },
    profile: { id: '103', firstname: 'Ana', lastname: 'Torres' },
    TimeHumanize: (v: unknown) => (DateTime.isDateTime(v) ? v.toFormat('HH:mm') : '-'),
    DiffHumanize: (v: unknown) => (Duration.isDuration(v) ? v.toFormat('hh:mm') : '00:00'),
    ...fields,
  }
}

const flex: TodaySchedule = { id: 'flex', type_repeat: 'weekly', name_days: [], points: [{ time: Duration.fromObject({ hours: 8 }) }] }

/**
 * The ports together with what they were made to do, so a case can assert on effects as well as on
 * refs.
 */
interface Fake extends HomePorts {
  kit: PageKit
  /** The failures handed to the shared result handling. */
  reports(): unknown[]
  events: Array<[string, Record<string, unknown>]>
  mails: string[]
  updates: HomeProfile[]
  listings: number
  data: Record<string, unknown>
  paths(): string[]
}

/**
 * `overrides` replaces whole ports, while `user` changes single fields of the default user. The
 * default account is ten days old and never rated, so the rating card shows unless a case prevents
 * it.
 */
function fake(overrides: Partial<HomePorts> = {}, user: Record<string, unknown> = {}, boss = false): Fake {
  const recorded = fakePageKit({ boss })
  const f: Fake = {
    // The event with its parameters.
    kit: { ...recorded.kit, event: (name, params) => void f.events.push([name, params ?? {}]) },
    // Keeps only non-empty strings, the error codes, out of everything passed to the result
    // handling.
    reports: () => recorded.results.filter((r) => typeof r === 'string' && r !== ''),
    events: [],
    mails: [],
    updates: [],
    listings: 0,
    data: recorded.data,
    paths: () => recorded.calls.filter((c) => c.startsWith('navigate ')).map((c) => c.slice('navigate '.length)),
    now: () => NOW,
    fromISO,
    user: () => ({ firstname: 'Ana María', lastname: 'Torres Vega', created: NOW.minus({ days: 10 }).toISO(), country: { name: 'Perú' }, ...user }),
    getEnterprise: async () => ({ id: 1, name: 'Demo Logistics' }),
    getProfile: async () => ({ id: '103', firstname: 'Ana María', lastname: 'Torres', data: { cargo: 'Conductor' } }),
    updateProfile: async (p) => {
      // Copied on arrival, so a later change to the same profile object cannot alter what was
      // recorded.
      f.updates.push(structuredClone(p))
      return p
    },
    getSchedules: async () => [flex],
    getRecords: async () => [],
    deviceInfo: async () => ({ model: 'Pixel <8>', osVersion: '14', platform: 'android', webViewVersion: '120' }),
    employees: async () => 0,
    version: () => '2.9.4-c',
    sendMail: async (html) => void f.mails.push(html),
    openListing: async () => void f.listings++,
    ...overrides,
  }
  return f
}

describe('the home loads', () => {
  it('greets with the first word of each name and the company', async () => {
    const home = useHome(...made(fake()))
    home.open()
    await flush()
    // The fake user has two first names and two last names; one of each is kept.
    expect([home.name.value, home.companyName.value]).toEqual(['Ana Torres', 'Demo Logistics'])
  })

  it('failed reads tell one message, end their placeholders and never pass for "nothing there"', async () => {
    const ports = fake({
      // The schedules reject and the records resolve to a code, so both kinds of failure meet in
      // one load and still produce a single report.
      getSchedules: async () => Promise.reject(Object.assign(new Error('down'), { code: 'e000' })),
      getRecords: async () => 'e000',
    })
    const home = useHome(ports.kit, ports)
    home.open()
    await flush()
    expect(ports.reports()).toEqual(['e000'])
    // A failed read must not look like an empty one: `schedulesFailed` is set while `noSchedule`
    // and `noWork` stay false.
    expect([home.schedulesLoading.value, home.schedulesFailed.value, home.noSchedule.value, home.noWork.value]).toEqual([false, true, false, false])
    expect([home.ownLoaded.value, home.ownFailed.value, home.summary.value]).toEqual([true, true, undefined])
    expect([home.rankingLoading.value, home.rankingFailed.value]).toEqual([false, true])
  })

  it("keeps the cards when only today's records fail, without punctuality or worked time", async () => {
    // Only the read for today carries `day`, so the weeks and the ranking still succeed with empty
    // lists.
    const ports = fake({ getRecords: async (filter) => (filter.day ? 'e000' : []) })
    const home = useHome(ports.kit, ports)
    home.open()
    await flush()
    expect(ports.reports()).toEqual(['e000'])
    expect(home.cards.value).toHaveLength(1)
    expect(home.cards.value[0]).toMatchObject({ workHour: '', late: undefined })
  })

  it('asks the boss for the schedules assigned to their own profile, others without a query', async () => {
    for (const boss of [true, false]) {
      const asked = vi.fn(async () => [] as TodaySchedule[])
      const home = useHome(...made(fake({ getSchedules: asked }, {}, boss)))
      home.open()
      await flush()
      // The id comes from the profile read, as the fake user has none. For others even an empty
      // argument would fail this, since the recorded call must have no arguments.
      expect(asked.mock.calls[0]).toEqual(boss ? [{ profile_ids: ['103'] }] : [])
      expect(home.noSchedule.value).toBe(true)
    }
  })

  it('fills the strips from the own weeks and the ranking from the chosen period', async () => {
    const ports = fake({
      // One port serves three kinds of read, told apart by the filter: `day` for the cards,
      // `this_profile` for the own weeks, and otherwise the company within `dates`.
      getRecords: async (filter) => {
        if (filter.day) return [record('2026-12-30', 'flex')]
        if (filter.this_profile) return [record('2026-12-30', 'flex'), record('2026-12-27', 'flex', { is_late: true })]
        // the company: this week from the 28th, the previous week, the month
        const from = String(filter.dates?.[0])
        if (from.startsWith('2026-12-28')) return [record('2026-12-29', 'x', { is_late: true, profile: { id: '104', firstname: 'Luis', lastname: 'Quispe' } })]
        return []
      },
    })
    const home = useHome(ports.kit, ports)
    home.open()
    await flush()
    // Strips run Monday to Sunday, so Wednesday the 30th is position 2 and Sunday the 27th is
    // position 6 of the week before.
    expect(home.currentWeek.value.map((c) => c.work)).toEqual([false, false, true, false, false, false, false])
    expect(home.previousWeek.value[6]).toMatchObject({ work: true, is_late: true })
    expect(home.summary.value).toEqual({ layout: 'punctuality', onTime: 0, late: 1, hours: '04H 00min' })
    expect(home.cards.value[0].workHour).toBe('4h 0 min')
    // The single company record of this week is late, hence 0%.
    expect(home.rankingRows.value.map((r) => [r.name, r.porcentaje_text])).toEqual([['Luis Quispe', '0%']])
    // Period 0 is the previous week, which has no company records. The ranking follows at once,
    // with no flush in between.
    home.period.value = 0
    expect(home.rankingRows.value).toEqual([])
  })
})

describe('the no-work line', () => {
  it.each([
    [true, page_route.app_schedule],
    [false, page_route.app_showschedule],
  ])('for a manager %s opens %s and tells the schedules to come back home', async (boss, path) => {
    // Day 4 is Thursday and today is Wednesday, so a schedule exists but does not run: `noWork`,
    // not `noSchedule`.
    const ports = fake({ getSchedules: async () => [{ ...flex, name_days: [4] }] }, {}, boss)
    const home = useHome(ports.kit, ports)
    home.open()
    await flush()
    expect(home.noWork.value).toBe(true)
    await home.checkSchedule()
    expect(ports.paths()).toEqual([path])
    // The key is spelled this way in the shared page data; a corrected spelling here would no
    // longer match.
    expect(ports.data.goHomeShedule).toBe(true)
  })
})

describe('the tour step', () => {
  it('shows once when either key is set, and uses up both', async () => {
    const ports = fake()
    const home = useHome(ports.kit, ports)
    expect(await home.tourDue()).toBe(false)
    ports.data['step-target-home'] = true
    ports.data['step-target-home-employee'] = true
    // Asking is what uses the step up: the call that returns true also clears both keys, so the
    // next one returns false.
    expect(await home.tourDue()).toBe(true)
    expect(ports.data).toEqual({ 'step-target-home': false, 'step-target-home-employee': false })
    expect(await home.tourDue()).toBe(false)
  })
})

describe('the rating card', () => {
  async function opened(ports: Fake) {
    const home = useHome(ports.kit, ports)
    home.open()
    await flush()
    return home
  }

  it('stays hidden for a five-day-old account and shows at ten days when never rated', async () => {
    const young = fake({}, { created: NOW.minus({ days: 5 }).toISO() })
    // The spy has to be in place before the home opens, or an early read would go uncounted.
    const profile = vi.spyOn(young, 'getProfile')
    expect((await opened(young)).showRating.value).toBe(false)
    // the gate comes before any read of the profile for the card
    expect(profile.mock.calls.length).toBe(0)
    expect((await opened(fake())).showRating.value).toBe(true)
  })

  it('a sad rating stores the comment, mails it escaped and opens no listing', async () => {
    const ports = fake()
    const home = await opened(ports)
    await home.rate({ opc: 0, comment: '<script>x</script> slow', event: '' })
    // Gives the mail time to go out before it is checked.
    await flush()
    expect(home.showRating.value).toBe(false)
    // The comment is stored as typed; escaping happens only on the way into the mail. `cargo`
    // shows that other profile data survives the update.
    expect(ports.updates[0].data).toEqual({ cargo: 'Conductor', rating_validate: true, rating_comment: '<script>x</script> slow', rating_type_rating: 'bad', rating_last_date: NOW.toISO() })
    expect(ports.mails).toHaveLength(1)
    expect(ports.mails[0]).toContain('<b>- Comentario: </b>&lt;script&gt;x&lt;/script&gt; slow')
    expect(ports.mails[0]).toContain('<b>- model: </b>Pixel &lt;8&gt;')
    // The account was created ten days before the 30th, written day first.
    expect(ports.mails[0]).toContain('<b>- FechaRegistro: </b>20/12/2026')
    expect(ports.events).toEqual([['rating', { type: 'bad' }]])
    expect(ports.listings).toBe(0)
  })

  it('a happy rating opens the listing; a skip stores "omitir" and sends no mail', async () => {
    const happy = fake()
    await (await opened(happy)).rate({ opc: 2, comment: '', event: 'store' })
    // Checked without a flush, so the listing must already be open when `rate` resolves.
    expect(happy.listings).toBe(1)
    const skipper = fake()
    const home = await opened(skipper)
    await home.skipRating()
    await flush()
    expect(skipper.updates[0].data).toMatchObject({ rating_validate: false, rating_type_rating: 'omitir', rating_comment: '' })
    expect([skipper.mails, skipper.events, home.showRating.value]).toEqual([[], [['rating', { type: 'omitir' }]], false])
  })

  it('a failed profile update keeps the card and sends no mail, event or listing', async () => {
    for (const act of ['rate', 'skip'] as const) {
      // The update resolves to an error code instead of throwing, so the result itself has to be
      // checked before anything else follows.
      const ports = fake({ updateProfile: async () => 'e000' })
      const home = await opened(ports)
      if (act === 'rate') await home.rate({ opc: 2, comment: '', event: 'store' })
      else await home.skipRating()
      await flush()
      expect(ports.reports()).toEqual(['e000'])
      // Keeping the card lets the person try again, and nothing may be mailed, logged or opened
      // for a rating that was not stored.
      expect([home.showRating.value, ports.mails, ports.events, ports.listings]).toEqual([true, [], [], 0])
    }
  })
})
