/*
 * Mounts the schedule dialog on a test app whose overlays record what was opened and what the
 * dialog closed with. The cases tell three endings apart: an empty record for creating a schedule,
 * an accept record with the chosen schedule, and undefined for cancelling.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshApp, type TestApp } from '@/shared/testing/appHarness'
import '@/domain/teamTexts'
import AssignScheduleModal from './AssignScheduleModal.vue'

let app: TestApp
// Renewed for each case, because the assertions compare the whole list of dismissals and a
// leftover entry would break them.
beforeEach(() => (app = freshApp()))

const office = { id: 'mw-office', description: 'Office', points: [], name_days: [1, 2], type_repeat: 'weekly' }
const mountWith = (data: Array<typeof office>) => mount(AssignScheduleModal, { props: { data, name: 'Ana Torres' } })

describe('AssignScheduleModal', () => {
  it('with no schedule shows the empty line, and "Create Schedule" closes with an empty record', async () => {
    const wrapper = mountWith([])
    expect(wrapper.find('.assign-schedule__empty').text()).toBe("Sorry, you don't have a registered schedule yet.")
    await wrapper.find('.assign-schedule__create').trigger('click')
    // The empty record is a result of its own, distinct from the undefined that "Cancel" gives.
    expect(app.overlays.modalDismissals).toEqual([{}])
  })

  it('asks before adding; cancelling keeps it open, accepting closes with the schedule', async () => {
    const wrapper = mountWith([office])
    app.overlays.alertChoice = 'Cancel'
    await wrapper.find('.r-shedule-item__action').trigger('click')
    // Lets the pending promises of the tap settle before the alert is looked up.
    await flushPromises()
    const alert = app.overlays.opened.find((o) => o.kind === 'alert')!
    expect(alert.options).toMatchObject({ header: 'Do you want to add Ana Torres to the schedule Office?', cssClass: 'alert-horario-asignado', mode: 'ios' })
    const buttons = alert.options.buttons as Array<{ text: string; handler?: () => void }>
    expect(app.overlays.modalDismissals).toEqual([])
    // Calls the button's handler directly, as the alert was already answered with 'Cancel'.
    buttons.find((b) => b.text === 'Accept')!.handler!()
    expect(app.overlays.modalDismissals).toEqual([{ accept: true, data: office }])
  })

  it('"Cancel" closes with nothing', async () => {
    await mountWith([office]).find('.assign-schedule__cancel').trigger('click')
    expect(app.overlays.modalDismissals).toEqual([undefined])
  })
})
