import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Duration } from 'luxon'
import { get_store } from '@/store'
import { recordingHttp, TEST_CONFIG } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import { fakeDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo'
import { messageCatalog } from '@/core/i18n'
import * as places from '@/core/helpers/places'
import rSheduleItem from './rSheduleItem.vue'
import type { SheduleCardRow } from './sheduleCard'

vi.mock('@/core/helpers/places', async (original) => {
  const real = await original<typeof import('@/core/helpers/places')>()
  return { ...real, pointAddress: vi.fn(real.pointAddress) }
})

const lookup = vi.mocked(places.pointAddress)
const here = { latitude: '4.65', longitude: '-74.05' }

function row(kind: 'fixed' | 'night' | 'flexible' | 'rotating', extra: Partial<SheduleCardRow> = {}): SheduleCardRow {
  const hours = kind === 'flexible' ? 8 : kind === 'rotating' ? 12 : 0
  const time = hours ? Duration.fromObject({ hours }) : undefined
  return {
    description: 'Office',
    points: [{ ...here, time }],
    outs: [],
    time: hours,
    time_begin: kind === 'night' ? '22:00' : kind === 'fixed' ? '08:00' : undefined,
    time_end: kind === 'night' ? '06:00' : kind === 'fixed' ? '17:00' : undefined,
    type_repeat: kind === 'rotating' ? 'cycle' : 'weekly',
    is_nightly: kind === 'night',
    name_days: [1, 2, 3],
    hours_extra: 0,
    profiles: [{ id: 'a' }],
    ...extra,
  }
}

async function card(itemShedule: SheduleCardRow, props: Record<string, unknown> = {}) {
  const wrapper = mount(rSheduleItem, { props: { itemShedule, ...props } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setPreferencesStore(memoryPreferences())
  setDeviceInfo(fakeDeviceInfo({ platform: 'android' }))
  get_store(recordingHttp(), TEST_CONFIG)
  messageCatalog.global.locale.value = 'en'
  lookup.mockReset()
  lookup.mockResolvedValue('Calle 93, Bogotá')
})

describe('rSheduleItem', () => {
  it.each([
    ['fixed', 'pin', 'Fixed schedule | 08:00 - 17:00', true],
    ['night', 'nocturno', 'Night Schedule | 22:00 - 06:00', true],
    ['flexible', 'Flexible', 'Flexible Schedule | 8:00', true],
    ['rotating', 'por_horas_sincolor', 'Rotating Schedule | 12 Horas', false],
  ] as const)('draws a %s schedule with its icon, its second line and its weekday row', async (kind, icon, line, days) => {
    const wrapper = await card(row(kind))
    expect(wrapper.find('.r-shedule-item__kind').classes()).toContain('icon-' + icon)
    expect(wrapper.find('.r-shedule-item__times').text()).toBe(line)
    expect(wrapper.find('.select-days').exists()).toBe(days)
    expect(wrapper.find('.r-shedule-item__name').text()).toBe('Office')
  })

  it('writes daily hours with a fraction as a clock length', async () => {
    const wrapper = await card(row('flexible', { time: 7.5, points: [{ ...here, time: Duration.fromObject({ minutes: 450 }) }] }))
    expect(wrapper.find('.r-shedule-item__times').text()).toBe('Flexible Schedule | 7:30')
  })

  it('shows the weekdays of a flexible schedule read-only', async () => {
    const wrapper = await card(row('flexible', { name_days: [1, 0] }))
    const selected = wrapper.findAll('.select-days__chip--selected').map((c) => c.attributes('data-day'))
    expect(selected).toEqual(['1', '0'])
    await wrapper.findAll('.select-days__chip')[2].trigger('click')
    expect(wrapper.findAll('.select-days__chip--selected')).toHaveLength(2)
  })

  it.each([
    [[{ id: 'a' }, { id: 'null' }, { id: 'b' }], '2 Employees'],
    [[{ id: 'a' }, { id: '' }, {}], '1 Employee'],
    [[], '0 Employees'],
  ])('counts the people with a usable id: %j', async (profiles, text) => {
    const wrapper = await card(row('fixed', { profiles }))
    expect(wrapper.find('.r-shedule-item__employees').text()).toBe(text)
  })

  it('draws the overtime line only when the schedule has overtime hours', async () => {
    expect((await card(row('fixed'))).find('.r-shedule-item__extra').exists()).toBe(false)
    const wrapper = await card(row('fixed', { hours_extra: 2 }))
    expect(wrapper.find('.r-shedule-item__extra').text()).toBe('Extra hours: 2')
  })

  it('shows the place found for the work point with an active pin', async () => {
    const wrapper = await card(row('fixed'))
    expect(lookup).toHaveBeenCalledWith([expect.objectContaining(here)])
    expect(wrapper.find('.r-shedule-item__address').text()).toBe('Calle 93, Bogotá')
    expect(wrapper.find('.r-shedule-item__pin').classes()).toContain('r-shedule-item__pin--active')
  })

  it.each([
    ['en', 'No location assigned'],
    ['es', 'No tiene ubicación asignada'],
    ['pt', 'Nenhum local atribuído'],
  ])('in %s shows the no-location text with an inactive pin for a point at latitude "0"', async (lang, text) => {
    messageCatalog.global.locale.value = lang
    lookup.mockImplementation((await vi.importActual<typeof places>('@/core/helpers/places')).pointAddress)
    const wrapper = await card(row('fixed', { points: [{ latitude: '0', longitude: '-74.05' }] }))
    expect(wrapper.find('.r-shedule-item__address').text()).toBe(text)
    expect(wrapper.find('.r-shedule-item__pin').classes()).not.toContain('r-shedule-item__pin--active')
  })

  it.each([
    ['finds no place', () => lookup.mockResolvedValue('')],
    ['fails', () => lookup.mockRejectedValue(new Error('offline'))],
  ])('ends its skeleton when the lookup %s, with no address for a point that has coordinates', async (_name, arrange) => {
    arrange()
    const wrapper = await card(row('fixed'))
    expect(wrapper.find('.r-shedule-item__location ion-skeleton-text').exists()).toBe(false)
    expect(wrapper.find('.r-shedule-item__address').text()).toBe('')
  })

  it('keeps its skeleton while the lookup is under way', async () => {
    lookup.mockReturnValue(new Promise(() => undefined))
    const wrapper = await card(row('fixed'))
    expect(wrapper.find('.r-shedule-item__location ion-skeleton-text').exists()).toBe(true)
  })

  it('offers no edit icon on the default schedule, but the icon it is given', async () => {
    const plain = await card(row('fixed', { description: 'Horario por defecto' }))
    expect(plain.find('.r-shedule-item__action').exists()).toBe(false)
    const assign = await card(row('fixed', { description: 'Horario por defecto' }), { nameIcon: 'icon icon-add_user' })
    expect(assign.find('.r-shedule-item__action .icon-add_user').exists()).toBe(true)
    const edit = await card(row('fixed'))
    expect(edit.find('.r-shedule-item__action .icon-edit').exists()).toBe(true)
  })

  it('reports taps on its action icon and on its employee count', async () => {
    const wrapper = await card(row('fixed'))
    await wrapper.find('.r-shedule-item__action').trigger('click')
    await wrapper.find('.r-shedule-item__employees').trigger('click')
    expect(wrapper.emitted('clickSheduled')).toHaveLength(1)
    expect(wrapper.emitted('numEmployee')).toHaveLength(1)
  })

  it('has no kind, time or weekday marks for a row without points or breaks', async () => {
    const wrapper = await card(row('fixed', { outs: null }))
    expect(wrapper.find('.r-shedule-item__kind').exists()).toBe(false)
    expect(wrapper.find('.r-shedule-item__times').text()).toBe('|')
  })
})
