/*
 * Runs the kiosk team logic without any interface, against fake ports and a fake page kit that
 * write to one shared log, so the order of steps across both can be asserted. Most tests start
 * from a list that is already loaded and a log that has been emptied. An option test first opens a
 * person's menu and then selects the option, because the action works on the person the menu was
 * opened for. Team reads can be held back and released, which shows what happens before a reload
 * ends and what waits for it.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { fakePageKit, type FakeKitOptions } from '@/core/composables/fakePageKit'
import { CameraReturnTarget, DeviceMode } from '@/core/enums'
import { RequestFailedError } from '@/store/models/conversion'
import { ModalModifyOption as O } from './kioskTeamOptions'
import type { KioskPerson } from './kioskTeamRows'
import { IMPORT_NOTICE_KEY, useKioskTeam, type KioskTeamPorts } from './useKioskTeam'

const FACE = 'data:image/png;base64,AAAA'
const BOSS: KioskPerson = { id: 1, firstname: 'Beatriz', lastname: 'Ramos', role: 'boss', is_admin: true, status: 'confirm', has_manage_work: true, photo: FACE }
/**
 * The lower-case first name checks that sorting and initials ignore case: 'luis' comes after
 * 'Laura' and shares her L.
 */
const LUIS: KioskPerson = { id: 4, firstname: 'luis', lastname: 'Quispe', role: 'employee', is_bio: true, status: 'confirm', photo: FACE, username: 'luis' }
/**
 * The empty photo matters: the menu test expects her options without REMOVE_FACE.
 */
const LAURA: KioskPerson = { id: 5, firstname: 'Laura', lastname: 'Ríos', role: 'employee', is_bio: true, status: 'confirm', photo: '' }
/**
 * The only person here with a status other than 'confirm', which is what makes ADD_ADMIN open the
 * credentials dialog.
 */
const CARLA: KioskPerson = { id: 7, firstname: 'Carla', lastname: 'Mendoza', role: 'employee', is_bio: true, status: 'pending', username: 'carla.mendoza' }
const ANDRES: KioskPerson = { id: 2, firstname: 'Andrés', lastname: 'Salas', role: 'employee', is_admin: true, status: 'confirm' }

type Schedule = { id: string; is_bio: boolean }

/**
 * Hands out the resolve function of a promise so that a test decides when it settles. The promise
 * constructor runs its callback synchronously, so resolve is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started without
 * being awaited can move on before the next assertion.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

/** What opening the camera for a person leaves behind: the stored origin, then the camera page. */
const enrolment = (profile: { id: number; firstname: string; lastname: string }) => [
  'camera allowed',
  'set origenCamera=' + JSON.stringify({ mode: DeviceMode.BIOMETRIC, go: CameraReturnTarget.COLABORADORES, profile }) + ' persistent',
  'navigate /biometric/addphoto',
]

/**
 * The kiosk team over recording ports and a recording kit (one log for both); `hold` keeps the next
 * team reads waiting until released.
 */
function harness(over: Partial<KioskTeamPorts<Schedule>> = {}, people: KioskPerson[] = [LUIS, BOSS, LAURA, CARLA, ANDRES], kitOptions: FakeKitOptions = {}) {
  // kitOptions is spread last, so a test can turn the default boss into a plain administrator with
  // { boss: false }.
  const { kit, calls: log } = fakePageKit({ boss: true, admin: true, ...kitOptions })
  // A command's answer: the empty text, after noting what was sent.
  const said = (line: string) => (log.push(line), '')
  // While this is set, a team read logs 'read team' and then waits; 'team read' follows only after
  // the release. The two lines mark the start and the end of a read.
  let held: ReturnType<typeof deferred<void>> | undefined
  const ports: KioskTeamPorts<Schedule> = {
    team: async () => {
      log.push('read team')
      if (held) await held.promise
      log.push('team read')
      return people
    },
    // Both answers contain people the import must leave out. From 'bio', Andrés is an
    // administrator and Carla has is_bio false, so 4 and 5 remain. From 'main', Luis is already in
    // the kiosk, so 9 and the entry with an empty id remain.
    group: async (code) => (code === 'bio' ? [LUIS, LAURA, ANDRES, { ...CARLA, is_bio: false }] : [{ id: 9, firstname: 'Zoe', is_bio: false }, LUIS, { id: '' }]),
    editGroup: async (ids) => said('edit group ' + JSON.stringify(ids)),
    addAdmins: async (ids) => said('add admins ' + JSON.stringify(ids)),
    removeAdmin: async (id) => said('remove admin ' + id),
    removeFromGroup: async (id) => said('to mobile ' + id),
    removeProfile: async (id) => said('remove ' + id),
    removeFace: async (id) => said('remove face ' + id),
    updateProfile: async (record) => said('update ' + JSON.stringify(record)),
    schedules: async () => [
      { id: 's1', is_bio: false },
      { id: 's2', is_bio: true },
    ],
    addToSchedule: async (scheduleId, id) => said(`schedule ${String(scheduleId)} + ${id}`),
    // Accepts everybody offered, so the entry with the empty id reaches the step that builds the
    // id list.
    pickImport: async (selected, candidates) => {
      log.push('picker ' + selected.map((p) => p.id).join(',') + ' / ' + candidates.map((p) => p.id).join(','))
      return [...selected, ...candidates]
    },
    importNotice: async () => void log.push('notice'),
    // The dialogs answer by default with the value that lets the action go on; tests of a closed
    // dialog replace them with undefined.
    confirmRemoveAdmin: async (name) => (log.push('ask remove admin ' + name), 'remove'),
    // The spaces around the names are there to show that the values are trimmed before they are
    // sent.
    editProfile: async (input) => (log.push('edit ' + JSON.stringify(input)), { name: ' Luis ', lastName: 'Quispe Soto ', telephone: '', email: 'l@q.pe' }),
    newAdminDialog: async (username) => (log.push('credentials ' + username), 'sendInvitation'),
    share: async (username) => void log.push('share ' + username),
    deleteChoice: async (name) => (log.push('ask delete ' + name), 'movil'),
    confirmRemoveFace: async (name) => (log.push('ask face ' + name), true),
    chooseSchedule: async (cards, name) => (log.push('choose ' + cards.map((c) => c.id).join(',') + ' for ' + name), { accept: true, data: cards[0] }),
    // Calls open at once without waiting for its promise, so tests need a tick before they look at
    // the navigation.
    withCamera: (open) => void (log.push('camera allowed'), open()),
    ...over,
  }
  // The scope owns the computed values created inside the composable, as a component would. run
  // can return undefined for a stopped scope, which the assertion rules out here.
  const scope = effectScope()
  const team = scope.run(() => useKioskTeam(kit, ports))!
  return {
    team,
    log,
    // Call it after the first load, or that load will wait as well.
    hold: () => (held = deferred<void>()),
    // Clears held before resolving, so the waiting read continues and later reads don't wait at
    // all.
    release: () => {
      const h = held
      held = undefined
      h?.resolve()
    },
  }
}

/**
 * Loads the list once and then empties the log in place. The array must stay the same one, because
 * the ports and the kit keep writing to it.
 */
async function loaded(over: Partial<KioskTeamPorts<Schedule>> = {}, people?: KioskPerson[], kitOptions?: FakeKitOptions) {
  const h = harness(over, people, kitOptions)
  await h.team.loadList()
  h.log.length = 0
  return h
}

describe('loading the kiosk team', () => {
  it('sorts by first name, puts letters on the first employee of each initial and gathers the administrators', async () => {
    const { team } = await loaded()
    // Andrés comes before Beatriz by first name, while the gathered ids below follow the order of
    // the answer, where Beatriz comes first.
    expect(team.admins.value.map((p) => p.id)).toEqual([2, 1])
    expect(team.employees.value.map((p) => [p.id, p.letter])).toEqual([
      [7, 'C'],
      [5, 'L'],
      [4, ''],
    ])
    // In answer order.
    expect(team.dataAdminGroup.value).toEqual([1, 2])
    expect(team.loadData.value).toBe(false)
  })

  it('a failed read ends the placeholders with its message', async () => {
    const { team, log } = harness({ team: () => Promise.reject(new RequestFailedError('e003')) })
    await team.loadList()
    // The replaced port writes no log lines, so the toast is the only entry.
    expect([team.loadData.value, team.failure.value, log]).toEqual([false, 'e003', ['toast pagebase.errorBack.e003']])
  })
})

describe('the rows', () => {
  it('opens the menu the table gives, and none for an administrator looking at the boss with a schedule', async () => {
    const { team } = await loaded({}, undefined, { boss: false })
    team.openOptions(LAURA)
    expect([team.activaModal.value, team.arrayItemOption.value.map((r) => r.id)]).toEqual([true, [O.ADD_SCHEDULED, O.EDIT_USER, O.REMOVE_EMPLOY]])
    // Opening a menu only ever sets the flag to true, so it's lowered by hand; otherwise the last
    // check would see the value left from Laura's menu.
    team.activaModal.value = false
    team.openOptions(BOSS)
    expect(team.activaModal.value).toBe(false)
  })

  it.each([
    ['an administrator enrolling the boss is refused', false, BOSS, ['toast biometric.biometricTeam.toastAdminEdit']],
    ['an administrator enrols an employee', false, LAURA, enrolment({ id: 5, firstname: 'Laura', lastname: 'Ríos' })],
    ['the boss enrols their own face', true, BOSS, enrolment({ id: 1, firstname: 'Beatriz', lastname: 'Ramos' })],
  ])('%s', async (_name, isBoss, person, expected) => {
    const { team, log } = await loaded({}, undefined, { boss: isBoss })
    team.enrolFrom(person)
    // The origin is stored and the page opened in a promise that enrolFrom doesn't return. The
    // refused case ends before the camera is asked for, hence its single toast.
    await tick()
    expect(log).toEqual(expected)
  })

  it('"Add new employees" does nothing while the list loads', async () => {
    const h = harness()
    h.hold()
    // Not awaited on purpose: the menu entry has to be tried while the read is held back.
    const loading = h.team.loadList()
    h.team.addMenu(1)
    expect(h.log).not.toContain('navigate /biometric/newuser')
    h.release()
    await loading
    h.team.addMenu(1)
    expect(h.log).toContain('navigate /biometric/newuser')
  })
})

describe('the import', () => {
  it('offers the kiosk members who are no administrators and the company people outside the kiosk; the notice comes once', async () => {
    const { team, log } = await loaded()
    await team.importExisting()
    // The indicator closes before the picker opens and shows again for the reload. The picker line
    // ends in a comma because the last candidate has an empty id; that id is gone from the group
    // that is sent, [4,5,9].
    expect(log).toEqual([
      'loading',
      'loaded',
      'picker 4,5 / 9,',
      'notice',
      `set ${IMPORT_NOTICE_KEY}=true persistent`,
      'edit group [4,5,9]',
      'loading',
      'read team',
      'team read',
      'loaded',
    ])
    log.length = 0
    await team.importExisting()
    expect(log).not.toContain('notice')
  })

  it('a refused import tells why and still reads the list again; a closed picker sends nothing', async () => {
    // The stored flag keeps the notice out of the log. slice(3) skips the indicator's two lines
    // and the picker's, so the comparison starts at the refusal.
    const refused = await loaded({ editGroup: async () => 'g12' }, undefined, { data: { [IMPORT_NOTICE_KEY]: true } })
    await refused.team.importExisting()
    expect(refused.log.slice(3)).toEqual(['toast pagebase.errorUnknown {"code":"g12"}', 'loading', 'read team', 'team read', 'loaded'])

    const closed = await loaded({ pickImport: async () => undefined })
    await closed.team.importExisting()
    expect(closed.log).toEqual(['loading', 'loaded'])
  })
})

describe('the option actions', () => {
  // Whether the toast comes while the reload is still held back, or only after it.
  it.each([
    ['ADD_ADMIN', O.ADD_ADMIN, LUIS, {}, 'biometric.biometricTeam.successAddAdmin', 'before'],
    ['REMOVE_EMPLOY, move to mobile', O.REMOVE_EMPLOY, LUIS, {}, 'biometric.biometricTeam.successEmployMoveMovil', 'before'],
    ['REMOVE_EMPLOY, delete', O.REMOVE_EMPLOY, LUIS, { deleteChoice: async () => 'delete' }, 'bosstem.deletesuccess', 'before'],
    ['REMOVE_ADMIN', O.REMOVE_ADMIN, ANDRES, {}, 'biometric.biometricTeam.successRemoveAdmin', 'before'],
    ['EDIT_USER', O.EDIT_USER, LUIS, {}, 'enterprise.sendSuccess.saveenterprise', 'after'],
    ['REMOVE_FACE', O.REMOVE_FACE, LUIS, {}, 'biometric.biometricTeam.deleteFace', 'after'],
  ] as const)('%s toasts %s', async (_name, id, person, over, toast, when) => {
    const h = await loaded(over as Partial<KioskTeamPorts<Schedule>>)
    h.team.openOptions(person)
    // Holding starts only after the list has loaded, so it's the reload that gets stuck.
    h.hold()
    const running = h.team.optionSelect(id)
    // Checked without any await in between: the menu closes in the same call that starts the
    // action.
    expect(h.team.activaModal.value).toBe(false)
    await until(() => h.log.includes('read team'))
    await tick()
    // The read is still stuck here. A toast already in the log means the action didn't wait for
    // its reload; a missing one means the toast comes after it.
    expect(h.log.includes('toast ' + toast)).toBe(when === 'before')
    h.release()
    await running
    // Actions that start the reload without awaiting it finish earlier than the read does, so
    // awaiting the action alone isn't enough.
    await until(() => h.log.includes('team read'))
    expect(h.log.filter((line) => line === 'toast ' + toast)).toHaveLength(1)
  })

  it('ADD_ADMIN sends every administrator seen plus the row; an unconfirmed person gets the credentials to share', async () => {
    const { team, log } = await loaded()
    team.openOptions(CARLA)
    await team.optionSelect(O.ADD_ADMIN)
    await until(() => log.includes('share carla.mendoza'))
    // The load gathered 1 and 2, and Carla adds 7. The credentials line comes before any read
    // because the dialog is opened just before the reload starts.
    expect(log.slice(0, 3)).toEqual(['loading', 'add admins [1,2,7]', 'credentials carla.mendoza'])

    const confirmed = await loaded()
    confirmed.team.openOptions(LAURA)
    await confirmed.team.optionSelect(O.ADD_ADMIN)
    await tick()
    expect(confirmed.log.some((line) => line.startsWith('credentials'))).toBe(false)
  })

  it('EDIT_USER opens the dialog with the row and sends the trimmed values in order', async () => {
    const { team, log } = await loaded()
    team.openOptions({ ...LUIS, telephone: '+51911', email: 'l@q.pe', statusEmail: 'pending', statusTelephone: 'confirm' })
    await team.optionSelect(O.EDIT_USER)
    // 'pending' turns into false and 'confirm' into true for the two contact flags.
    expect(log[0]).toBe(
      'edit ' +
        JSON.stringify({ name: 'luis', lastName: 'Quispe', telephone: '+51911', email: 'l@q.pe', statusEmail: false, statusTelephone: true, status: 'confirm' }),
    )
    // The cleared telephone is sent as an empty text rather than left out.
    expect(log[1]).toBe('update ' + JSON.stringify({ id: 4, firstname: 'Luis', lastname: 'Quispe Soto', email: 'l@q.pe', telephone: '' }))
  })

  it('REMOVE_ADMIN empties the gathered administrators until the reload fills them again', async () => {
    const h = await loaded()
    h.team.openOptions(ANDRES)
    h.hold()
    const running = h.team.optionSelect(O.REMOVE_ADMIN)
    await until(() => h.log.includes('read team'))
    // The read is held, so this shows the state between the successful removal and the new answer.
    expect(h.team.dataAdminGroup.value).toEqual([])
    h.release()
    await running
    // The action doesn't wait for its reload, so the refill is polled. The fake team still lists
    // both administrators, hence two ids.
    await until(() => h.team.dataAdminGroup.value.length === 2)
  })

  it.each([
    ['a refused change shows its message, reads nothing and toasts nothing', O.REMOVE_FACE, { removeFace: async () => 'p23' }, ['ask face luis Quispe', 'loading', 'toast pagebase.errorBack.p23', 'loaded']],
    ['a closed removal question changes nothing', O.REMOVE_ADMIN, { confirmRemoveAdmin: async () => undefined }, []],
    ['a closed delete dialog sends nothing', O.REMOVE_EMPLOY, { deleteChoice: async () => undefined }, []],
  ] as const)('%s', async (_name, id, over, expected) => {
    const { team, log } = await loaded(over as Partial<KioskTeamPorts<Schedule>>)
    // Andrés is the plain administrator of the list, so he is the one to remove; the other cases
    // act on Luis.
    team.openOptions(id === O.REMOVE_ADMIN ? ANDRES : LUIS)
    await team.optionSelect(id)
    await tick()
    // The refused case still ends with 'loaded': the indicator closes even when the action stops
    // early.
    expect(log).toEqual(expected)
  })

  it('ADD_SCHEDULED offers only the kiosk schedules and reloads with the placeholders after the assignment', async () => {
    const h = await loaded()
    h.team.openOptions(LAURA)
    h.hold()
    const running = h.team.optionSelect(O.ADD_SCHEDULED)
    await until(() => h.log.includes('read team'))
    // s1 isn't a kiosk schedule, so only s2 is offered. There is no second 'loading' line, because
    // the placeholders stand in for the indicator during this reload.
    expect(h.log).toEqual(['loading', 'loaded', 'choose s2 for Laura Ríos', 'schedule s2 + 5', 'read team'])
    expect([h.team.loadData.value, h.team.dataEmployee.value]).toEqual([true, []])
    h.release()
    await running
    expect(h.team.loadData.value).toBe(false)
  })

  it.each([
    ['the create button leads to the schedule list', { chooseSchedule: async () => ({}) }, ['loading', 'loaded', 'navigate /root/app/showschedules/schedule']],
    ['a failed schedule read closes the indicator with its message', { schedules: () => Promise.reject(new RequestFailedError('e000')) }, ['loading', 'loaded', 'toast pagebase.errorBack.e000']],
  ] as const)('ADD_SCHEDULED: %s', async (_name, over, expected) => {
    const { team, log } = await loaded(over as Partial<KioskTeamPorts<Schedule>>)
    team.openOptions(LAURA)
    await team.optionSelect(O.ADD_SCHEDULED)
    expect(log).toEqual(expected)
  })

  it('RESEND_INVITATION opens the credentials of the row', async () => {
    // Answers undefined as if the dialog were closed, so nothing is shared.
    const { team, log } = await loaded({ newAdminDialog: async (u) => (log.push('credentials ' + u), undefined) })
    team.openOptions({ ...CARLA, is_admin: true })
    await team.optionSelect(O.RESEND_INVITATION)
    expect(log).toEqual(['credentials carla.mendoza'])
  })
})

async function until(check: () => boolean): Promise<void> {
  // Gives up after 50 ticks, so a condition that isn't met fails the test instead of hanging it.
  for (let i = 0; i < 50 && !check(); i++) await tick()
  expect(check()).toBe(true)
}
