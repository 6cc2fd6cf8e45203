/*
 * Mounts the weekday picker and checks which chips it selects and what it emits as
 * `selected-days`. Selection is read back from the DOM through `data-day`, while taps reach a chip
 * by its place in the week. The expected lists match the rules in weekDays.ts: a repeated day
 * cancels itself, Sunday has two numbers, and output runs from Monday to Sunday.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { messageCatalog } from '@/core/i18n'
import SelectDays from './SelectDays.vue'

// The catalog is shared, and the caption test leaves it in another language, so each test starts
// again from English.
beforeEach(() => {
  messageCatalog.global.locale.value = 'en'
})

// The chips are built once mounted, and drawn on the next update.
async function mountDays(props: Record<string, unknown> = {}) {
  const wrapper = mount(SelectDays, { props })
  await flushPromises()
  return wrapper
}

const selected = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.select-days__chip--selected').map((chip) => Number(chip.attributes('data-day')))

/**
 * Goes by position because captions repeat (T and S occur twice in English) and change with the
 * language.
 */
const chip = (wrapper: ReturnType<typeof mount>, name: string) =>
  wrapper.findAll('.select-days__chip')[['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].indexOf(name)]

describe('SelectDays', () => {
  it.each([
    ['en', 'M T W T F S S'],
    ['es', 'L M M J V S D'],
    ['pt', 'S T Q Q S S D'],
  ])('captions its chips Monday first in %s', async (lang, captions) => {
    messageCatalog.global.locale.value = lang
    const wrapper = await mountDays()
    expect(wrapper.findAll('.select-days__chip').map((c) => c.text()).join(' ')).toBe(captions)
  })

  // Each listed day flips its chip: [2, 2, 3] turns Tuesday on and off again, leaving 3. -1, 8 and
  // 1.5 match no chip, so just 5 remains.
  it.each([
    ['[1, 0]', [1, 0], false, [1, 0]],
    ['[7] without isRoad', [7], false, [0]],
    ['[0] with isRoad', [0], true, [7]],
    ['a day listed twice', [2, 2, 3], false, [3]],
    ['days out of range', [-1, 8, 1.5, 5], false, [5]],
  ])('selects %s', async (_name, active_days, isRoad, shown) => {
    const wrapper = await mountDays({ active_days, isRoad })
    expect(selected(wrapper)).toEqual(shown)
  })

  it.each([
    ['Sunday 0 (schedules)', false, [1, 0]],
    ['Sunday 7 (route calendars)', true, [1, 7]],
  ])('reports the days Monday first with %s', async (_name, isRoad, days) => {
    const wrapper = await mountDays({ active_days: [1], isRoad })
    await chip(wrapper, 'SUN').trigger('click')
    expect(wrapper.emitted('selected-days')).toEqual([[days]])
  })

  it('takes Sunday as 7 without isRoad and then reports it as 0', async () => {
    const wrapper = await mountDays({ active_days: [7] })
    await chip(wrapper, 'MON').trigger('click')
    expect(wrapper.emitted('selected-days')).toEqual([[[1, 0]]])
  })

  // Had the old selection stayed, the chips would read [1, 2, 5]. The final [[[]]] is one event
  // with one argument, an empty list, so the new prop itself emitted nothing.
  it('replaces its selection with each new list', async () => {
    const wrapper = await mountDays({ active_days: [1, 2] })
    await wrapper.setProps({ active_days: [5] })
    expect(selected(wrapper)).toEqual([5])
    await chip(wrapper, 'FRI').trigger('click')
    expect(wrapper.emitted('selected-days')).toEqual([[[]]])
  })

  it('ignores taps when read-only', async () => {
    const wrapper = await mountDays({ active_days: [1], editable: false })
    await chip(wrapper, 'TUE').trigger('click')
    expect(wrapper.emitted('selected-days')).toBeUndefined()
    expect(selected(wrapper)).toEqual([1])
  })
})
