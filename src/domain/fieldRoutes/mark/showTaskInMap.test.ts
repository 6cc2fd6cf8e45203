/*
 * Mounts the selected-point component with plain props and checks what it renders with and without
 * tasks. The send and placeName functions are mocks, so neither an answer service nor a place
 * lookup is involved.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import showTaskInMap from './showTaskInMap.vue'
import type { RecordPoint } from './routeMarkRules'

const NOTES = { id: 't1', title: 'Notes', type_response: 'text', selection_options: [], response: null }
const point = (tasks: RecordPoint['tasks']): RecordPoint => ({ id: 'p1', title: 'Depot', point: ['-77.04', '-12.04'], tasks })

describe('the selected point', () => {
  it('shows its heading and no task list when it has no tasks', () => {
    const wrapper = mount(showTaskInMap, { props: { targetPoint: point([]), targetTasks: [], send: vi.fn() } })
    expect(wrapper.get('[data-part="point-title"]').text()).toContain('Depot')
    // The h2 is the task list's heading, so its absence shows that the whole section is left out.
    expect(wrapper.find('h2').exists()).toBe(false)
  })

  it('shows the heading with its place and one editor per task', async () => {
    const placeName = vi.fn(async () => 'Av. Grau, Lima')
    const wrapper = mount(showTaskInMap, { props: { targetPoint: point([NOTES]), targetTasks: [NOTES], send: vi.fn(), placeName } })
    // The place name arrives through a promise, so it is not in the markup until pending promises
    // have run.
    await flushPromises()
    // The point holds its coordinates as texts; the lookup must receive them as numbers, longitude
    // first.
    expect(placeName).toHaveBeenCalledWith([-77.04, -12.04])
    expect(wrapper.get('[data-field="place"]').text()).toBe('Av. Grau, Lima')
    expect(wrapper.get('h2').text()).toBe('Task list')
    expect(wrapper.findAll('[data-task]').map((e) => e.attributes('data-task'))).toEqual(['t1'])
  })
})
