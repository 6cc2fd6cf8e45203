import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { RouteListKind } from '@/core/enums/fieldRoutes'
import manageTitle from './manageTitle.vue'
import type { PlaceName } from './placeLookup'

const pointTitle = (point: string[], placeName?: PlaceName) =>
  mount(manageTitle, { props: { modeAdapteTitle: RouteListKind.POINTS, moldTitlePoints: { title: 'Depot', point, numPoint: 2 }, placeName } })

describe('the route and point heading', () => {
  it('shows a route with its marked points and day, and its button emits the mark action', async () => {
    const wrapper = mount(manageTitle, {
      props: { moldTitleRoutes: { title: 'South deliveries', numPoints: '1/3', date: 'monday, 28 de december', showButton: true, titleButton: 'Go' } },
    })
    expect(wrapper.get('[data-part="route-title"]').text()).toContain('South deliveries')
    expect(wrapper.get('[data-field="marked"]').text()).toBe('Marked points: 1/3')
    await wrapper.get('[data-action="title-button"]').trigger('click')
    expect(wrapper.emitted('ActionMark')).toEqual([[{ action: 'mark' }]])
  })

  it('has no button unless asked', () => {
    const wrapper = mount(manageTitle, { props: { moldTitleRoutes: { title: 'R', numPoints: '0/1', date: 'd' } } })
    expect(wrapper.find('[data-action="title-button"]').exists()).toBe(false)
  })

  it('looks the point up with the longitude first and shows the place as text', async () => {
    const find = vi.fn<PlaceName>(async () => '<b>Av. Arequipa</b>, Lima')
    const wrapper = pointTitle(['-77.0428', '-12.0464'], find)
    await flushPromises()
    expect(find).toHaveBeenCalledWith([-77.0428, -12.0464])
    expect(wrapper.get('[data-field="place"]').text()).toBe('<b>Av. Arequipa</b>, Lima')
    expect(wrapper.find('[data-field="place"] b').exists()).toBe(false)
  })

  it.each([
    ['without a lookup', ['-77', '-12'], undefined],
    ['without a point', [], vi.fn<PlaceName>(async () => 'never')],
    ['when the lookup fails', ['-77', '-12'], vi.fn<PlaceName>(async () => Promise.reject(new Error('offline')))],
    ['when it finds nothing', ['-77', '-12'], vi.fn<PlaceName>(async () => '')],
  ])('leaves the place empty %s', async (_case, point, find) => {
    const wrapper = pointTitle(point, find)
    await flushPromises()
    expect(wrapper.get('[data-field="place"]').text()).toBe('')
    if (point.length === 0) expect(find).not.toHaveBeenCalled()
  })

  it('shows the place of the point it shows now when an earlier answer comes late', async () => {
    const answers: Record<string, (name: string) => void> = {}
    const find: PlaceName = (at) => new Promise((resolve) => (answers[at.join(',')] = resolve))
    const wrapper = pointTitle(['1', '2'], find)
    await flushPromises()
    await wrapper.setProps({ moldTitlePoints: { title: 'Store', point: ['3', '4'], numPoint: 1 } })
    answers['3,4']('New place')
    answers['1,2']('Old place')
    await flushPromises()
    expect(wrapper.get('[data-field="place"]').text()).toBe('New place')
  })
})
