/*
 * Mounts the alert with different sets of labels, taps a button and reads the answer from the call
 * that closes the dialog. The component closes itself through the overlay port, so a recording
 * port is installed and spied on before each tap. The remaining cases cover the close icon and the
 * parts left out when their props are missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { recordingOverlays, setOverlays } from '@/core/helpers/overlays'
import fakeAlertNewModal from './fakeAlertNewModal.vue'
import { defaultFakeAlertConfig } from './fakeAlertAnswer'

const BUTTON = { btnTopUp: '.fake-alert__top-up', btnTop: '.fake-alert__top', btnBottom: '.fake-alert__bottom' } as const
type Button = keyof typeof BUTTON

/** The dialog's own closings, as the overlay port receives them. */
function closings() {
  // The spy has to sit on the very object passed to setOverlays; a second recorder would see no
  // calls.
  const overlays = recordingOverlays()
  setOverlays(overlays)
  return vi.spyOn(overlays, 'dismissModal')
}

/**
 * Resolves with the argument list of the first closing, not the bare answer, which is why the
 * caller compares it with a one-element array.
 */
async function answerOf(shown: Partial<Record<Button, string>>, tap: Button): Promise<unknown[]> {
  const dismiss = closings()
  const wrapper = mount(fakeAlertNewModal, { props: shown })
  await wrapper.find(BUTTON[tap]).trigger('click')
  return dismiss.mock.calls[0]
}

afterEach(() => vi.restoreAllMocks())

describe('fakeAlertNewModal', () => {
  const two = { btnTop: 'Yes', btnBottom: 'No' }
  const upAndTop = { btnTopUp: 'A', btnTop: 'B' }
  // Without a middle button the bottom one answers false, not 3: 3 needs both the top-up and the
  // top label.
  const upAndBottom = { btnTopUp: 'A', btnBottom: 'C' }
  const three = { btnTopUp: 'A', btnTop: 'B', btnBottom: 'C' }

  it.each([
    ['two buttons, upper', two, 'btnTop', true],
    ['two buttons, lower', two, 'btnBottom', false],
    ['top-up and top, first', upAndTop, 'btnTopUp', 1],
    ['top-up and top, second', upAndTop, 'btnTop', 2],
    ['top-up and bottom, first', upAndBottom, 'btnTopUp', 1],
    ['top-up and bottom, last', upAndBottom, 'btnBottom', false],
    ['three buttons, first', three, 'btnTopUp', 1],
    ['three buttons, second', three, 'btnTop', 2],
    ['three buttons, third', three, 'btnBottom', 3],
  ] as [string, Partial<Record<Button, string>>, Button, unknown][])('%s answers %s', async (_name, shown, tap, expected) => {
    expect(await answerOf(shown, tap)).toEqual([expected])
  })

  it('the close icon, shown with enableExit, closes without data', async () => {
    const dismiss = closings()
    const wrapper = mount(fakeAlertNewModal, { props: { config: { ...defaultFakeAlertConfig(), enableExit: true } } })
    // With no labels given, the close icon is the single button left.
    expect(wrapper.findAll('button')).toHaveLength(1)
    await wrapper.find('.fake-alert__exit').trigger('click')
    // An empty argument list is required here, so closing with an explicit false would fail and
    // stays distinct from the lower button's answer.
    expect(dismiss).toHaveBeenCalledWith()
  })

  it('shows no close icon, title or buttons that are not given, and outside text as text', () => {
    const wrapper = mount(fakeAlertNewModal, { props: { subtitle: '<b>Ana</b>\nsecond line', btnTop: 'OK' } })
    expect(wrapper.find('.fake-alert__exit').exists()).toBe(false)
    expect(wrapper.find('.fake-alert__title').exists()).toBe(false)
    expect(wrapper.findAll('.fake-alert__button')).toHaveLength(1)
    // No b element may exist inside the subtitle: the markup has to arrive as literal characters.
    expect(wrapper.find('.fake-alert__subtitle b').exists()).toBe(false)
    expect(wrapper.find('.fake-alert__subtitle').text()).toContain('<b>Ana</b>')
  })
})
