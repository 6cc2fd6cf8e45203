/*
 * Checks the modal side of the overlay port at three levels: the toolkit implementation over a
 * spied controller, the recording fake, and openDialog on top of that fake. The port in use is a
 * module-wide setting, so the toolkit one is put back after each test along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { modalController } from './overlayControllers'
import { myEnterAnimation, myLeaveAnimation } from './feedback'
import { openDialog, recordingOverlays, setOverlays, toolkitOverlays } from './overlays'

afterEach(() => {
  vi.restoreAllMocks()
  setOverlays(toolkitOverlays)
})

/**
 * Replaces the controller's `create` and returns two logs: the options of each modal created, and
 * the order in which it was presented and dismissed. `will` and `did` are the answers given as it
 * starts to close and once it has gone.
 */
function toolkitModal(will: { data?: unknown; role?: string }, did: { data?: unknown; role?: string }) {
  const steps: string[] = []
  const created: Record<string, unknown>[] = []
  // The port loads this same module lazily and looks `create` up at each call, so the spy is what
  // it reaches.
  vi.spyOn(modalController, 'create').mockImplementation(async (options: any) => {
    created.push(options)
    return {
      present: async () => void steps.push('present'),
      onWillDismiss: async () => will,
      onDidDismiss: async () => did,
      dismiss: async (data: unknown, role?: string) => (steps.push(`dismiss ${data} ${role}`), true),
    } as never
  })
  return { steps, created }
}

describe('the toolkit modal', () => {
  // `plain` is read by the port and not handed on: it leaves out the app's two animations and is
  // missing from the created options.
  it.each([
    [{ cssClass: 'a' }, { cssClass: 'a', enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation }],
    [{ cssClass: ['a', 'b'], backdropDismiss: false, plain: true }, { cssClass: ['a', 'b'], backdropDismiss: false }],
  ])('opened with %j is created with %j beside its component and props', async (look, expected) => {
    const { created } = toolkitModal({}, {})
    const component = { name: 'Dialog' }
    await toolkitOverlays.modal(component, { id: 1 }, look)
    expect(created).toEqual([{ component, componentProps: { id: 1 }, ...expected }])
  })

  // The toolkit's first answer carries an `extra` field, which the port drops by copying only data
  // and role.
  it('is on screen when it resolves, and hands back one shape as it starts to close and once gone', async () => {
    const { steps } = toolkitModal({ data: 'chosen', role: 'confirm', extra: 1 } as never, { data: 'chosen', role: 'confirm' })
    const opened = await toolkitOverlays.modal<string>({}, {})
    expect(steps).toEqual(['present'])
    expect(await opened.closing).toEqual({ data: 'chosen', role: 'confirm' })
    expect(await opened.closed).toEqual({ data: 'chosen', role: 'confirm' })
    await opened.dismiss('x', 'cancel')
    expect(steps).toEqual(['present', 'dismiss x cancel'])
  })
})

describe('the recording modal', () => {
  it('records what was opened and closes with the answer chosen for it', async () => {
    const fake = recordingOverlays()
    // The answer is picked from what the modal was opened with, so two modals of one test can
    // close differently; undefined closes with neither data nor role.
    fake.answerModal = (opened) => (opened.cssClass === 'camera' ? { data: 'photo', role: 'done' } : undefined)
    const camera = await fake.modal({}, { front: true }, { cssClass: 'camera' })
    const other = await fake.modal({}, {}, { cssClass: 'other' })
    expect(await camera.closed).toEqual({ data: 'photo', role: 'done' })
    expect(await other.closing).toEqual({ data: undefined, role: undefined })
    // Both entries are already closed because the fake dismisses a modal itself right after
    // showing it.
    expect(fake.opened.map((o) => [o.kind, o.options.cssClass, o.shown, o.closed])).toEqual([
      ['modal', 'camera', true, true],
      ['modal', 'other', true, true],
    ])
    // Closing again changes nothing.
    expect(await camera.dismiss('late')).toBe(false)
  })
})

describe('openDialog', () => {
  const component = { name: 'Dialog' }
  // openDialog tells the two apart by type: a function is called and the default export of its
  // module is shown, an object is shown as it is.
  it.each([
    ['a component', component],
    ['the loader of its module', async () => ({ default: component })],
  ])('shows %s and hands back only what it closed with, as it starts to close and once gone', async (_name, view) => {
    const fake = recordingOverlays()
    fake.answerModal = () => ({ data: 'chosen', role: 'confirm' })
    // This has to come before openDialog, which asks for the current port when it opens the modal.
    setOverlays(fake)
    const opened = await openDialog<string>(view, { id: 1 }, { cssClass: 'a' })
    expect(fake.opened.map((o) => [o.options.component, o.options.props, o.options.cssClass, o.shown])).toEqual([[component, { id: 1 }, 'a', true]])
    // The role "confirm" is left out here: a dialog's opener gets the bare data.
    expect([await opened.closing, await opened.closed]).toEqual(['chosen', 'chosen'])
    // The fake has closed the dialog by now, so a further dismissal reports false.
    expect(await opened.dismiss()).toBe(false)
  })
})
