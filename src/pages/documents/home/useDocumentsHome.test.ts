/*
 * Checks the documents home: who is listed for which viewer, how search and reloads change that
 * list, where a tap leads and when the carousel appears. The people come from reactive refs that
 * stand in for the shared cache, so a test can replace the records or raise the loading flag and
 * watch the page follow. Toasts, navigation, stored values, reloads and the carousel all land in
 * one list, which lets a test check their order as well.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref, shallowRef } from 'vue'
import { fakePageKit } from '@/core/composables/fakePageKit'
import type { TeamPerson } from '@/domain/people/employeeRows'
import { CAROUSEL_KEY, homePeople, unverified, useDocumentsHome, type DocumentsHomePorts } from './useDocumentsHome'

const boss: TeamPerson = { id: 101, firstname: 'Beatriz', lastname: 'Ramos', role: 'boss', is_employee_admin: true }
const admin: TeamPerson = { id: 102, firstname: 'Andrés', lastname: 'Salas', role: 'employee', is_employee_admin: true }
const ana: TeamPerson = { id: 103, firstname: 'Ana María', lastname: 'Torres Vega', role: 'employee' }
const luis: TeamPerson = { id: 104, firstname: 'luis', lastname: 'Quispe', role: 'employee' }
const lucia: TeamPerson = { id: 105, firstname: 'Lucía', lastname: 'Paz', role: 'employee' }
/**
 * An empty first name sorts to the end and gets no letter.
 */
const nameless: TeamPerson = { id: 106, firstname: '', lastname: 'Nadie', role: 'employee' }
/**
 * Deliberately out of order, so the sorting seen in the results comes from the code under test.
 */
const company = [boss, luis, admin, ana, lucia, nameless]

/**
 * Writes each person as "name:letter"; nothing after the colon means no letter was set.
 */
const names = (people: readonly TeamPerson[]) => people.map((p) => p.firstname + ':' + (p.letter ?? ''))

describe('the people of the documents home', () => {
  // The boss is missing from every list. "Lucía" takes the L, so "luis" behind her gets none,
  // letter case being ignored. The administrator's id is the text "102" against the number 102 in
  // the list, and they are still left out as themself.
  it.each([
    ['the boss', boss, ['Ana María:A', 'Andrés:', 'Lucía:L', 'luis:', ':']],
    ['an administrator, themself left out', { ...admin, id: '102' }, ['Ana María:A', 'Lucía:L', 'luis:', ':']],
    ['nobody', undefined, []],
  ])('seen by %s: the employees by first name, an administrator taking no letter', (_, own, expected) => {
    // Works on copies, so nothing written to the rows reaches the shared constants.
    const people = homePeople(
      company.map((p) => ({ ...p })),
      own as TeamPerson | undefined,
    )
    expect(names(people)).toEqual(expected)
  })

  // Each of the three specific states is enough by itself; a plain status of "pending" does not
  // count.
  it.each([
    [{ statusEmail: 'pending' }, true],
    [{ statusTelephone: 'pending' }, true],
    [{ statusProfile: 'pending' }, true],
    [{ status: 'pending', statusEmail: 'confirm' }, false],
  ])('%j counts as unverified: %s', (fields, expected) => {
    expect(unverified({ ...ana, ...fields })).toBe(expected)
  })
})

function setUp(options: { manager?: boolean; own?: unknown; kept?: unknown; closesWith?: unknown; here?: boolean } = {}) {
  const records = shallowRef<TeamPerson[]>(company.map((p) => ({ ...p })))
  const loading = ref(false)
  const manager = options.manager ?? true
  // Without a kept value the key is absent altogether, as on a first visit.
  const { kit, calls: said } = fakePageKit({ boss: manager, data: options.kept === undefined ? {} : { [CAROUSEL_KEY]: options.kept } })
  const ports: DocumentsHomePorts = {
    // Testing for the key rather than the value lets a test pass any own profile, undefined
    // included, without falling back to the boss.
    ownProfile: async () => ('own' in options ? options.own : boss),
    people: {
      records: () => records.value,
      isLoading: () => loading.value,
      // Answers with an error code, so a refresh here is a failed one.
      reload: async () => {
        said.push('reload')
        return 'e004'
      },
    },
    stillHere: () => options.here ?? true,
    carousel: async () => {
      said.push('carousel')
      return options.closesWith
    },
  }
  // The scope owns the reactive effects that a component would otherwise hold.
  const scope = effectScope()
  const home = scope.run(() => useDocumentsHome(kit, ports))!
  return { home, records, loading, said }
}

describe('the documents home', () => {
  it('searches the first name followed directly by the last name, untrimmed', async () => {
    const { home } = setUp({ kept: true })
    await home.start()
    const search = async (text: string) => {
      home.filter.value = text
      await nextTick()
      return home.shown.value.map((p) => p.id)
    }
    // The text searched is "ana maríatorres vega", first and last name joined without a blank.
    // "maríatorres" is found in it, while "maría torres" is not.
    expect(await search('maríatorres')).toEqual([103])
    expect(await search('maría torres')).toEqual([])
    expect(await search('LU')).toEqual([105, 104])
    expect(await search('')).toEqual([103, 102, 105, 104, 106])
  })

  it('lists administrators apart and follows the cache: a new list shows whole, the loading flag shows placeholders', async () => {
    const { home, records, loading } = setUp({ kept: true })
    await home.start()
    expect(home.admins.value.map((p) => p.id)).toEqual([102])
    expect(home.employees.value.map((p) => p.id)).toEqual([103, 105, 104, 106])
    // The search text is still "ana" when the new list arrives. The expected result is
    // nevertheless luis, whose name does not contain it, so a new list is shown unfiltered.
    home.filter.value = 'ana'
    await nextTick()
    loading.value = true
    await nextTick()
    expect(home.loadData.value).toBe(true)
    records.value = [{ ...luis }]
    loading.value = false
    await nextTick()
    expect(home.loadData.value).toBe(false)
    expect(home.shown.value.map((p) => p.id)).toEqual([104])
  })

  it('opens a verified person and only tells about a pending one', async () => {
    const { home, said } = setUp({ kept: true })
    await home.start()
    home.tap(ana)
    home.tap({ ...luis, statusTelephone: 'pending' })
    // The numeric id travels as the text "103" in the query. The second tap adds only a toast and
    // no navigation.
    expect(said).toEqual(['navigate ' + JSON.stringify({ path: '/root/app/documents/add', query: { employeeID: '103' } }), 'toast bosstem.register_codigo_incomplete'])
  })

  // Closing stores the result even when it is undefined, so only a tick keeps the carousel away
  // next time. If the page was left before the list was ready, the carousel neither opens nor
  // stores anything.
  it.each([
    ['closed with the box ticked', undefined, true, true, ['carousel', `set ${CAROUSEL_KEY}=true persistent`]],
    ['closed without the tick', undefined, undefined, true, ['carousel', `set ${CAROUSEL_KEY}=undefined persistent`]],
    ['kept from an earlier visit', true, undefined, true, []],
    ['left before the list was built', undefined, true, false, []],
  ])('the carousel %s', async (_, kept, closesWith, here, expected) => {
    const { home, said } = setUp({ kept, closesWith, here })
    await home.start()
    expect(said).toEqual(expected)
  })

  it('sends anyone but the boss and the administrators to their own documents', async () => {
    const { home, said } = setUp({ manager: false })
    await home.start()
    expect(said).toEqual(['replace /root/app/documents/add'])
    // The redirect ends the start early: the placeholders stay and no carousel opens, although no
    // earlier choice is kept.
    expect(home.loadData.value).toBe(true)
  })

  it('keeps nobody without an own profile, and shows a failed refresh', async () => {
    const { home, said } = setUp({ own: 'e004', kept: true })
    await home.start()
    // A text in place of the own profile empties the list, even though the cache holds people.
    expect(home.shown.value).toEqual([])
    await home.refresh()
    expect(said).toEqual(['reload', 'toast pagebase.errorUnknown {"code":"e004"}'])
  })
})
