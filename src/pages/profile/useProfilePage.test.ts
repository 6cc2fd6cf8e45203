/*
 * Drives useProfilePage through a fake kit and fake ports that log into one shared `calls` list,
 * so the order of service calls, toasts and navigation can be compared as plain texts. A test
 * makes a page with the answers it needs, awaits loadQuery and then acts; before that load nobody
 * is shown and back is ignored. A text such as 'p12' given as an answer stands for an error code
 * and ends in a toast.
 */
import { describe, expect, it } from 'vitest'
import { page_route } from '@/core/routeKeys'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useProfilePage, type ProfilePagePorts } from './useProfilePage'
import type { ShownProfile } from './profileRules'

const OWN: ShownProfile = { id: '103', firstname: 'Ana', lastname: 'Torres', photo: 'QUJD', data: { cargo: 'Asistente' } }
const TEAM = 'navigate ' + page_route.app_team
const MATE: ShownProfile = { id: '104', firstname: 'Luis', lastname: 'Quispe', data: {} }

interface Options {
  query?: unknown
  own?: ShownProfile
  colleague?: ShownProfile | string
  save?: unknown
  removeFace?: unknown
  fromDocument?: boolean
}

/**
 * Options left out fall back to answers that count as success, so a test names only what differs.
 */
function profilePage(o: Options = {}) {
  const { kit, calls } = fakePageKit({ data: { fromDocument: o.fromDocument ?? false } })
  const note = (what: string) => void calls.push(what)
  const ports: ProfilePagePorts = {
    employeeId: () => o.query,
    // Looking for the key lets a test pass own: undefined on purpose, which ?? would replace by
    // OWN.
    ownProfile: async () => ('own' in o ? o.own : OWN),
    colleague: async (id, force) => (note(`colleague ${id}${force ? ' forced' : ''}`), o.colleague ?? MATE),
    // Echoing the id makes the default answer look like a person, and saveChanges caches only such
    // an answer.
    send: async (record) => (note('PATCH ' + JSON.stringify(record)), o.save ?? { id: record.id }),
    cache: (person) => note('cache ' + person.id),
    removeFace: async () => (note('DELETE face'), o.removeFace ?? ''),
  }
  return { state: useProfilePage(kit, ports), calls }
}

describe('the profile page', () => {
  it.each([
    ['without a query', undefined, OWN, true],
    ['with the own id', '103', OWN, true],
    ['with an empty id', '', OWN, true],
    ["with a colleague's id", '104', MATE, false],
  ])('opens %s', async (_n, query, shown, mine) => {
    const { state } = profilePage({ query })
    await state.loadQuery()
    expect([state.profile.value, state.isMyProfile.value, state.loading.value]).toEqual([shown, mine, false])
  })

  it('ends the loading when the person cannot be read, so that back works again', async () => {
    const { state, calls } = profilePage({ query: '104', colleague: 'e000' })
    await state.loadQuery()
    expect([state.profile.value, state.failed.value, state.loading.value]).toEqual([undefined, true, false])
    // The failed load still sets isMyProfile to false, so back leads to the team.
    await state.manageBack()
    expect(calls).toEqual(['colleague 104', 'toast pagebase.errorBack.e000', TEAM])
  })

  it('ignores back while loading', async () => {
    const { state, calls } = profilePage()
    await state.manageBack()
    // Loading starts as true and loadQuery has not run, so manageBack returns before it even reads
    // the documents' mark.
    expect(calls).toEqual([])
  })

  it.each([
    ['the own profile goes back by the route', undefined, false, 'back'],
    ["a colleague's goes to the team", '104', false, TEAM],
    ['one opened from the documents returns there', '104', true, 'navigate ' + JSON.stringify({ path: page_route.app_team_documents_add, query: { employeeID: '104' } })],
  ])('%s', async (_n, query, fromDocument, step) => {
    const { state, calls } = profilePage({ query, fromDocument })
    await state.loadQuery()
    await state.manageBack()
    expect(calls.at(-1)).toBe(step)
    // The documents' mark is spent: the next back follows the normal rule.
    if (fromDocument) {
      await state.manageBack()
      expect(calls).toContain('set fromDocument=false')
      expect(calls.at(-1)).toBe(TEAM)
    }
  })

  it('writes a saved name into the shown person, and a refused one nowhere', async () => {
    const { state, calls } = profilePage({ save: 'p12' })
    await state.loadQuery()
    expect(await state.guardar({ firstname: 'Anita' })).toBe(false)
    // The name 'Anita' was only in the copy that was sent, so a refusal has nothing to undo.
    expect(state.profile.value?.firstname).toBe('Ana')
    expect(calls.at(-1)).toBe('toast pagebase.errorBack.p12')

    const saved = profilePage()
    await saved.state.loadQuery()
    expect(await saved.state.guardar({}, { telegram_user: 'anat' })).toBe(true)
    expect(saved.state.profile.value?.data).toEqual({ cargo: 'Asistente', telegram_user: 'anat' })
    expect(saved.calls.slice(-2)).toEqual(['toast enterprise.sendSuccess.saveenterprise', 'cache 103'])
  })

  it('deletes the face, then shows the person read again', async () => {
    const fresh = { ...OWN, photo: '' }
    const { state, calls } = profilePage({ colleague: fresh })
    await state.loadQuery()
    await state.deletePhoto()
    // The second read is forced because a cached entry could still hold the deleted photo; the
    // toast and the caching wait until that read has succeeded.
    expect(calls).toEqual(['DELETE face', 'colleague 103 forced', 'toast profiledata.photo.deleted', 'cache 103'])
    // Identity holds because profile is a shallowRef, which keeps the object itself instead of
    // wrapping it in a reactive proxy.
    expect(state.profile.value).toBe(fresh)
  })

  it('keeps the photo when the deletion fails', async () => {
    const { state, calls } = profilePage({ removeFace: 'p23' })
    await state.loadQuery()
    await state.deletePhoto()
    // A refused deletion stops before the person is read again, so no colleague call appears.
    expect(calls).toEqual(['DELETE face', 'toast pagebase.errorBack.p23'])
    expect(state.profile.value?.photo).toBe('QUJD')
  })
})
