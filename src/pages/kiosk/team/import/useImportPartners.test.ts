/*
 * Drives the import page's logic without mounting a page, using a fake page kit and ports that
 * answer from two fixed lists. Port calls, toasts and navigation land in one log, so a test can
 * check their order as well as their content. Each test loads first, because the lists are empty
 * until then, and then moves people and reads the computed rows.
 */
import { describe, expect, it } from 'vitest'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { RequestFailedError } from '@/store/models/conversion'
import type { KioskPerson } from '../kioskTeamRows'
import { useImportPartners, type ImportPorts } from './useImportPartners'

const person = (id: number, firstname: string, lastname: string, extra: Partial<KioskPerson> = {}): KioskPerson => ({ id, firstname, lastname, ...extra })
/**
 * Beatriz is an administrator and also in the company list. Her id counts as taken, so she appears
 * on neither side.
 */
const TEAM = [person(4, 'Luis', 'Quispe'), person(1, 'Beatriz', 'Ramos', { is_admin: true }), person(3, 'ana', 'Torres')]
const COMPANY = [person(1, 'Beatriz', 'Ramos'), person(8, 'Marco', 'Luna'), person(6, 'Diego', 'Paredes'), person(3, 'ana', 'Torres')]

function harness(over: Partial<ImportPorts> = {}) {
  const { kit, calls: log } = fakePageKit()
  const page = useImportPartners(kit, {
    team: async () => TEAM,
    company: async () => COMPANY,
    // Logs the ids and returns an empty string, which the dispatch takes as success, so a Save
    // goes on to navigate.
    editGroup: async (ids) => (log.push('edit ' + JSON.stringify(ids)), ''),
    notice: async () => void log.push('notice'),
    ...over,
  })
  return { page, log }
}

const names = (rows: { person: KioskPerson }[]) => rows.map((r) => r.person.firstname)

describe('the import page', () => {
  it('lists the kiosk members who are no administrators, and the company people outside the kiosk team', async () => {
    const { page } = harness()
    await page.load()
    // The order ignores case: "ana" comes before "Luis", although capitals sort first by character
    // code.
    expect([names(page.imported.value), names(page.importable.value), page.count.value]).toEqual([['ana', 'Luis'], ['Diego', 'Marco'], 2])
    expect(page.showSave.value).toBe(false)
  })

  it('moves by the place in the whole list under a filter, and each single move clears the search', async () => {
    const { page } = harness()
    await page.load()
    page.filter.value = 'lun'
    // Marco is the first row drawn but second in the whole list, after Diego. Passing the drawn
    // position 0 to add would move Diego instead.
    expect(page.importable.value).toEqual([{ person: COMPANY[1], index: 1 }])
    page.add(page.importable.value[0].index)
    expect([names(page.imported.value), names(page.importable.value), page.filter.value, page.count.value]).toEqual([['ana', 'Luis', 'Marco'], ['Diego'], '', 3])
    expect(page.showSave.value).toBe(true)

    page.filter.value = 'QUIS'
    page.remove(page.imported.value[0].index)
    expect([names(page.imported.value), names(page.importable.value), page.filter.value]).toEqual([['ana', 'Marco'], ['Diego', 'Luis'], ''])
  })

  it('moving a person and moving them back hides Save again', async () => {
    const { page } = harness()
    await page.load()
    page.add(0)
    page.remove(2)
    // Save follows the selection's own changed flag, which must return to false here and not stay
    // on after the first move.
    expect(page.showSave.value).toBe(false)
  })

  it('"Add All" and "Remove All" keep the search; after "Remove All" Save sends an empty list after the notice, then opens the team', async () => {
    const { page, log } = harness()
    await page.load()
    page.filter.value = 'a'
    page.addAll()
    expect([names(page.importable.value), page.filter.value, page.count.value]).toEqual([[], 'a', 4])
    page.removeAll()
    // Luis Quispe was moved too, as the count of 0 shows, but his name has no "a", so the kept
    // search hides him.
    expect([names(page.importable.value), page.filter.value, page.count.value]).toEqual([['ana', 'Diego', 'Marco'], 'a', 0])
    expect(page.showSave.value).toBe(true)
    await page.save()
    expect(log).toEqual(['notice', 'edit []', 'navigate /biometric/colaboradores'])
  })

  it('a refused Save shows the message and keeps the choice', async () => {
    // This replaces the port that writes to the log, so no "edit" entry appears. The missing
    // "navigate" shows that the team page opens on success alone.
    const { page, log } = harness({ editGroup: async () => 'p11' })
    await page.load()
    page.add(0)
    await page.save()
    expect(log).toEqual(['notice', 'toast pagebase.errorBack.p11'])
    expect(page.count.value).toBe(3)
  })

  it('a failed read shows its message in place of the lists', async () => {
    const { page, log } = harness({ company: () => Promise.reject(new RequestFailedError('e003')) })
    await page.load()
    // The loading flag is cleared on success alone, so after a failure it stays true and the
    // failure code tells the two states apart.
    expect([page.is_loading.value, page.failure.value, log]).toEqual([true, 'e003', ['toast pagebase.errorBack.e003']])
  })
})
