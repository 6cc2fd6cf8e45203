import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { recordingOverlays, setOverlays } from '@/core/helpers/overlays'
import { kitStubs } from '@/shared/testing/kitStubs'
import { RoadModuleRedactor } from '@/store/models/road'

const toasts: string[] = []
vi.mock('@/core/helpers/feedback', async (original) => ({
  ...(await original<typeof import('@/core/helpers/feedback')>()),
  presentToast: async (message: string) => void toasts.push(message),
}))
import addRemoveEmploy from './addRemoveEmploy.vue'
import removeEmployList from './removeEmployList.vue'

const person = (id: number, firstname: string, lastname = 'Pérez') => ({ id, firstname, lastname, role: 'employee' })
const ana = person(1, 'Ana')
const beto = person(2, 'Beto')
const carla = person(3, 'Carla')
const dario = person(4, 'Darío')
const eva = person(5, 'Eva')
const fabio = person(6, 'Fabio', 'Ruiz')
const everyone = [ana, beto, carla, dario, eva, fabio]

let dismiss: ReturnType<typeof vi.spyOn>

function open(props: Record<string, unknown>) {
  return mount(addRemoveEmploy, { props, global: { stubs: kitStubs } })
}

const chosenNames = (wrapper: ReturnType<typeof open>) =>
  wrapper.findComponent(removeEmployList).findAll('.employ-list__names span:first-child').map((s) => s.text())
const availableNames = (wrapper: ReturnType<typeof open>) => wrapper.findAll('.employ-list__name').map((s) => s.text())
const footer = (wrapper: ReturnType<typeof open>) => wrapper.find('.r-button')

beforeEach(() => {
  toasts.length = 0
  const overlays = recordingOverlays()
  setOverlays(overlays)
  dismiss = vi.spyOn(overlays, 'dismissModal')
})
afterEach(() => vi.restoreAllMocks())

describe('addRemoveEmploy', () => {
  it('with the limit reached, the plus icon only shows the limit toast; the all-links are gone', async () => {
    const wrapper = open({ limitEmployees: 5, addEmployeeList: everyone, selectedEmployeeList: [ana, beto, carla, dario, eva] })
    await flushPromises()
    await wrapper.find('.employ-list__action[aria-label="add"]').trigger('click')
    expect(toasts).toEqual(['Solamente puedes agregar hasta 5 empleados'])
    expect(wrapper.findAll('[aria-label="remove"]')).toHaveLength(5)
    expect(wrapper.find('.add-remove-employ__link').exists()).toBe(false)
    expect(wrapper.find('.add-remove-employ__count').text()).toContain('(5/5)')
  })

  it('with an initial choice above the limit, nobody can be added until enough are removed', async () => {
    const wrapper = open({ limitEmployees: 2, addEmployeeList: everyone, selectedEmployeeList: [ana, beto, carla] })
    await wrapper.find('[aria-label="add"]').trigger('click')
    await wrapper.find('[aria-label="remove"]').trigger('click')
    await wrapper.find('[aria-label="add"]').trigger('click')
    expect(toasts).toHaveLength(2)
    await wrapper.find('[aria-label="remove"]').trigger('click')
    await wrapper.find('[aria-label="add"]').trigger('click')
    expect(toasts).toHaveLength(2)
    expect(wrapper.findAll('[aria-label="remove"]')).toHaveLength(2)
  })

  it('shows someone in both lists only as chosen; a move down and back up disables saving again', async () => {
    const wrapper = open({ addEmployeeList: [beto, ana, carla], selectedEmployeeList: [ana] })
    await flushPromises()
    expect(chosenNames(wrapper)).toEqual(['Ana'])
    expect(availableNames(wrapper)).toEqual(['Beto Pérez', 'Carla Pérez'])
    expect(footer(wrapper).attributes('disabled')).toBeDefined()
    await wrapper.find('[aria-label="remove"]').trigger('click')
    expect(footer(wrapper).attributes('disabled')).toBeUndefined()
    await wrapper.find('[aria-label="add"]').trigger('click')
    expect(footer(wrapper).attributes('disabled')).toBeDefined()
  })

  it('a search hides rows but a move still acts on the person tapped, and saving returns the whole choice', async () => {
    const wrapper = open({ addEmployeeList: everyone, selectedEmployeeList: [ana] })
    await wrapper.find('.r-search').setValue('fabio ruiz')
    expect(wrapper.findAll('[aria-label="add"]')).toHaveLength(1)
    expect(wrapper.findAll('[aria-label="remove"]')).toHaveLength(0)
    await wrapper.find('[aria-label="add"]').trigger('click')
    await footer(wrapper).trigger('click')
    expect(dismiss).toHaveBeenCalledWith([ana, fabio])
  })

  it('with a limit and no route flag, Next leads to the creator step, whose save waits for a new option', async () => {
    const wrapper = open({ limitEmployees: 3, addEmployeeList: everyone, selectedEmployeeList: [ana], whoCreateRoads: RoadModuleRedactor.ADMIN })
    await wrapper.find('[aria-label="add"]').trigger('click')
    expect(footer(wrapper).text()).toBe('Next')
    await footer(wrapper).trigger('click')
    expect(wrapper.text()).toContain('¿Quién podrá crear rutas?')
    expect(footer(wrapper).attributes('disabled')).toBeDefined()
    const group = wrapper.findComponent({ name: 'IonRadioGroup' })
    group.vm.$emit('ionChange', new CustomEvent('ionChange', { detail: { value: RoadModuleRedactor.BOTH } }))
    await flushPromises()
    await footer(wrapper).trigger('click')
    expect(dismiss).toHaveBeenCalledWith({ employees: [ana, beto], option: RoadModuleRedactor.BOTH })
  })

  it('opened on the creator step, its back control closes without data', async () => {
    const wrapper = open({ onlySelectCreatorsRoutes: true, addEmployeeList: everyone, selectedEmployeeList: [eva], whoCreateRoads: 'admin' })
    expect(wrapper.find('.header-left').attributes('data-icon')).toBe('arrow-left')
    await wrapper.find('.header-left').trigger('click')
    expect(dismiss).toHaveBeenCalledWith()
  })

  it('the close icon never returns data, even after changes', async () => {
    const wrapper = open({ addEmployeeList: everyone })
    await wrapper.find('[aria-label="add"]').trigger('click')
    await wrapper.find('.header-left').trigger('click')
    expect(dismiss).toHaveBeenCalledWith()
  })
})
