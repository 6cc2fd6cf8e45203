/*
 * Runs useProfileTab without a component, against a fake kit and a send port that records what it
 * is given. The form is already filled when workTab returns, because the tab's watcher runs
 * immediately. Tests then edit the form, save through guardar where needed, and compare the record
 * sent, the person shown and the form's flags.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import type { ShownProfile } from '../profileRules'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { useProfileTab } from './useProfileTab'

/**
 * The default answer {} counts as accepted but has no id, so nothing is cached; a text such as
 * 'p12' is a refusal.
 */
function workTab(person: ShownProfile, answer: unknown = {}) {
  const sent: ShownProfile[] = []
  const { kit, calls } = fakePageKit()
  const shown = shallowRef<ShownProfile | undefined>(person)
  const tab = useProfileTab(kit, { cargo: 'data', salary: 'data', address: 'top' }, () => shown.value, {
    send: async (record) => (sent.push(record), answer),
    cache: () => void calls.push('cache'),
  })
  return { tab, sent, calls, shown }
}

describe('a profile tab', () => {
  it('shows a number as its text and sends it back unchanged when untouched, the rest trimmed', async () => {
    const person = { id: '103', address: 'Av. Lima 1', data: { cargo: 'Asistente', salary: 2100, other: true } }
    const { tab, sent } = workTab(person)
    expect({ ...tab.form }).toEqual({ cargo: 'Asistente', salary: '2100', address: 'Av. Lima 1' })
    tab.form.cargo = '  Jefa  '
    await tab.guardar()
    // Salary's form text '2100' still equals the filled text, so the stored number 2100 goes back;
    // `other` is no field of this tab and survives through the copied data.
    expect(sent[0].data).toEqual({ cargo: 'Jefa', salary: 2100, other: true })
    expect(person.data).toEqual({ cargo: 'Jefa', salary: 2100, other: true })
    expect([tab.isEdit.value, tab.unchanged.value]).toEqual([false, true])
  })

  it('leaves a field the person never had out of what it sends', async () => {
    const { tab, sent } = workTab({ id: '103', data: {} })
    tab.form.cargo = 'Jefa'
    await tab.guardar()
    expect(sent[0].data).toEqual({ cargo: 'Jefa' })
    // Its stored value is undefined and its form text is still '', so guardar skips it instead of
    // sending an empty address.
    expect('address' in sent[0]).toBe(false)
  })

  it('keeps a refused edit in its form only, still editing, and offers Save again', async () => {
    const person = { id: '103', data: { cargo: 'Asistente' } }
    const { tab, calls } = workTab(person, 'p12')
    tab.isEdit.value = true
    tab.form.cargo = 'Jefa'
    await tab.guardar()
    expect(calls).toEqual(['toast pagebase.errorBack.p12'])
    expect(person.data.cargo).toBe('Asistente')
    // The JSON copy still holds 'Asistente', so the form counts as changed.
    expect([tab.form.cargo, tab.isEdit.value, tab.isSave.value, tab.unchanged.value]).toEqual(['Jefa', true, false, false])
  })

  it('counts an edit typed back to its old value as unchanged', () => {
    const { tab } = workTab({ id: '103', data: { cargo: 'Asistente' } })
    tab.form.cargo = 'Jefa'
    expect(tab.unchanged.value).toBe(false)
    tab.form.cargo = 'Asistente'
    expect(tab.unchanged.value).toBe(true)
  })

  it('fills again when the page shows another person', async () => {
    const { tab, shown } = workTab({ id: '103', data: { cargo: 'Asistente' } })
    tab.form.cargo = 'typed'
    shown.value = { id: '104', data: { cargo: 'Conductor' } }
    // Vue runs the watcher's refill after the current code, so the test has to wait a tick.
    await nextTick()
    expect([tab.form.cargo, tab.unchanged.value]).toEqual(['Conductor', true])
  })
})
