/*
 * Mounts the page header against the real store and checks which cells it draws. Most tests assign
 * a new record to the store, wait for the redraw and look cells up by their slot name; props serve
 * as the fallback for slots the record lacks. Other tests cover the search row, whose text travels
 * through a stored value in both directions, and the last group calls the cell builder directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { get_store, vxm } from '@/store'
import { recordingHttp } from '@/store/testing/recordingHttp'
import { memoryPreferences, setPreferencesStore } from '@/platform/preferences'
import RHeader from './RHeader.vue'
import { buildHeaderCells } from './headerCells'
import { liveText, setLocale } from '@/core/i18n'

// Plain stand-ins for the two inputs the header places by name.
const inputStub = (cls: string) =>
  defineComponent({
    props: { modelValue: { type: String, default: '' } },
    emits: ['update:modelValue'],
    // The returned function reads the props on each draw, so a value the header passes down later
    // shows up in the element.
    setup(props, { emit, attrs }) {
      return () =>
        h('input', {
          ...attrs,
          class: cls,
          value: props.modelValue,
          // Emitting the update is what makes the stub work with v-model, so setValue in a test
          // reaches the header.
          onInput: (e: Event) => emit('update:modelValue', (e.target as HTMLInputElement).value),
        })
    },
  })

/**
 * The catch-all route lets any cell path resolve to a link, and the memory history leaves the page
 * address alone. The header is attached to the document because one test asks whether a replaced
 * cell is still connected to it.
 */
function mountHeader(props: Record<string, unknown> = {}) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
  return mount(RHeader, {
    props,
    attachTo: document.body,
    global: { plugins: [router], components: { RInput: inputStub('stub-input'), RInputHeader: inputStub('stub-search') } },
  })
}

const cells = (w: ReturnType<typeof mountHeader>) => w.findAll('.r-header-cell')
/**
 * Replaces the record as a whole, as a page does, and waits one tick so that the header has
 * redrawn before anything is checked.
 */
const assign = async (record: Record<string, unknown>) => {
  vxm.util.header = record
  await nextTick()
}

describe('RHeader', () => {
  beforeEach(() => {
    setPreferencesStore(memoryPreferences())
    get_store(recordingHttp(), { RuvaneApi: 'http://api.test/api', version: 'test' })
    // Most tests leave their header mounted, so its elements are cleared from the body here.
    document.body.innerHTML = ''
  })

  it('as the frame header with the empty record draws five empty cells', async () => {
    const w = mountHeader()
    await assign({})
    // There are six slot names but five cells: header_right_before gets a place only in the
    // seven-cell layout.
    expect(cells(w)).toHaveLength(5)
    expect(cells(w).every((c) => c.text().trim() === '')).toBe(true)
  })

  it('lets a record slot win even when empty, and a prop show where the record has none', async () => {
    const w = mountHeader({ header_center: { text: 'From prop' }, header_right_2: { text: 'Prop right' } })
    expect(w.find('[data-slot="header_center"]').text()).toBe('From prop')
    // An empty object is still a value, so it hides the prop. header_right_2 is missing from this
    // record and falls back to its prop.
    await assign({ header_center: {} })
    expect(w.find('[data-slot="header_center"]').text()).toBe('')
    expect(w.find('[data-slot="header_right_2"]').text()).toBe('Prop right')
  })

  it('draws a live title and placeholder in the language of the moment, switched after the record was assigned', async () => {
    await setLocale('es')
    const w = mountHeader()
    await assign({ header_center: { text: liveText('appmark.header') }, header_right_2: { text: liveText('footer.menu') } })
    expect(w.find('[data-slot="header_center"]').text()).toBe('Asistencia')
    // No record is assigned after this switch. The stored text is a function that is called on
    // drawing, so the change of language alone must redraw the title.
    await setLocale('en')
    await nextTick()
    expect(w.find('[data-slot="header_center"]').text()).toBe('Attendance')
    expect(w.find('[data-slot="header_right_2"]').text()).toBe('Menu')
    await assign({ header_center: { text: liveText('pagebase.loading'), is_input: true } })
    await setLocale('pt')
    await nextTick()
    expect(w.find('.stub-input').attributes('placeholder')).toBe('Carregando...')
    // The language outlives the test, so it is not left at Portuguese for those that follow.
    await setLocale('en')
  })

  it('ignores a record assigned before it was created until the next assignment', async () => {
    vxm.util.header = { header_center: { text: 'Earlier' } }
    // The header reacts to assignments made after its creation. The earlier record is in the store
    // by now, yet the prop shows.
    const w = mountHeader({ header_center: { text: 'Own' } })
    expect(w.find('[data-slot="header_center"]').text()).toBe('Own')
    await assign({ header_center: { text: 'Later' } })
    expect(w.find('[data-slot="header_center"]').text()).toBe('Later')
  })

  it.each([
    ['the record', {}, { header_right_before: { text: 'B' } }],
    ['a prop', { header_right_before: { text: 'B' } }, { header_left_2: { text: 'L2' } }],
  ])('switches to seven cells when %s has header_right_before', async (_label, props, record) => {
    const w = mountHeader(props)
    // In the second row the record lacks the slot and only the prop has it, so either source is
    // enough to switch.
    await assign(record)
    expect(cells(w)).toHaveLength(7)
    expect(w.find('.r-header-cells').classes()).toContain('r-header-cells--seven')
    // The order is left 1, left 2, spacer, centre, right before, right 1, right 2. That puts the
    // spacer at index 2 and header_right_before at index 4.
    expect(cells(w)[2].classes()).toContain('r-header-cell--spacer')
    expect(cells(w)[4].attributes('data-slot')).toBe('header_right_before')
  })

  it('draws a search input only in the middle cell', async () => {
    const w = mountHeader()
    // Both cells ask for an input, but the builder keeps the flag for header_center alone; the
    // left cell draws its text as text.
    await assign({ header_left_1: { text: 'Side', is_input: true }, header_center: { text: 'Find a person', is_input: true } })
    expect(w.find('[data-slot="header_left_1"] .stub-input').exists()).toBe(false)
    expect(w.find('[data-slot="header_left_1"]').text()).toBe('Side')
    const input = w.find('[data-slot="header_center"] .stub-input')
    expect(input.attributes('placeholder')).toBe('Find a person')
  })

  it('puts an icon without a position on the left, where the guided step anchors', async () => {
    const w = mountHeader()
    await assign({
      header_left_1: { icon: 'arrow-left', text: 'Back' },
      header_right_2: { icon: 'cerrar', icon_position: 'right', text: 'X' },
    })
    const left = w.find('[data-slot="header_left_1"] .r-header-content')
    // The left cell names no position, so the builder fills in "left" and the content gets the
    // anchor id. The right-hand icon must not get it, since an id may occur only once in a page.
    expect(left.attributes('id')).toBe('step-header-history')
    expect(left.element.firstElementChild?.classList.contains('icon-arrow-left')).toBe(true)
    const right = w.find('[data-slot="header_right_2"] .r-header-content')
    expect(right.attributes('id')).toBeUndefined()
    expect(right.element.querySelector('.icon-cerrar')).not.toBeNull()
    expect(right.element.firstElementChild?.classList.contains('r-header-text')).toBe(true)
  })

  it('attaches each listener to the new cell once when the same content is assigned twice', async () => {
    const click = vi.fn()
    // A function, so that the second assignment brings new objects with equal content and the same
    // click handler.
    const record = () => ({ header_left_1: { icon: 'arrow-left', listeners: { click } } })
    const w = mountHeader()
    await assign(record())
    const first = w.find('[data-slot="header_left_1"]').element
    await assign(record())
    const second = w.find('[data-slot="header_left_1"]')
    // The builder gives cells new ids on each assignment, and the old element is replaced instead
    // of reused. A listener left behind on a reused element would make the single click below
    // count twice.
    expect(second.element).not.toBe(first)
    expect(first.isConnected).toBe(false)
    await second.trigger('click')
    expect(click).toHaveBeenCalledTimes(1)
    expect(click.mock.calls[0][0]).toBeInstanceOf(Event)
  })

  it.each([
    ['dots-vertical', true],
    ['arrow-left', false],
  ])('a badge on icon %s shows the letter N: %s', async (icon, shown) => {
    const w = mountHeader()
    // Both rows set the badge flag, so it is the icon that decides whether the letter is drawn.
    await assign({ header_right_2: { icon, badge: true } })
    const badge = w.find('[data-slot="header_right_2"] .r-header-badge')
    expect(badge.exists()).toBe(shown)
    if (shown) expect(badge.text()).toBe('N')
  })

  it('makes a cell with a path a link', async () => {
    const w = mountHeader()
    await assign({ header_right_1: { text: 'Go', path: '/app/menu' } })
    const link = w.find('a[data-slot="header_right_1"]')
    expect(link.attributes('href')).toBe('/app/menu')
  })

  it('swaps the cells for the search row while the record asks for the keyboard', async () => {
    const w = mountHeader()
    await assign({ header_center: { text: 'T' }, store_header_keyboard: true })
    // The cells are hidden but stay in the page, while the search row is created and removed;
    // hence the two kinds of check.
    expect(w.find('.r-header-cells').isVisible()).toBe(false)
    expect(w.find('.stub-search').exists()).toBe(true)
    // A record without the keyboard flag turns the search row off again; the flag does not carry
    // over from the last record.
    await assign({})
    expect(w.find('.r-header-cells').isVisible()).toBe(true)
    expect(w.find('.stub-search').exists()).toBe(false)
  })

  it('shares its search text through "filterText" both ways', async () => {
    const w = mountHeader()
    await assign({ store_header_keyboard: true })
    await w.find('.stub-search').setValue('ana')
    // Typing writes to the store, which may finish later, so pending promises are run out before
    // the value is read.
    await flushPromises()
    expect(await vxm.util.get_data('filterText')).toBe('ana')
    // Now the other way round: the value is changed from outside the header, and its input must
    // follow.
    await vxm.util.set_data({ key: 'filterText', data: '' })
    await nextTick()
    expect((w.find('.stub-search').element as HTMLInputElement).value).toBe('')
  })

  it('stops following "filterText" once unmounted, leaving other headers alone', async () => {
    const a = mountHeader()
    const b = mountHeader()
    await assign({ store_header_keyboard: true })
    // Both headers follow the same stored value, each under an id of its own. Unmounting one must
    // end only its own following, so the other still receives "luis".
    a.unmount()
    await vxm.util.set_data({ key: 'filterText', data: 'luis' })
    await nextTick()
    expect((b.find('.stub-search').element as HTMLInputElement).value).toBe('luis')
  })
})

describe('header cells', () => {
  it('gives every cell its identifier and defaults', () => {
    let n = 0
    // Ids are random by default; a counter makes them predictable. The first call gives 1, padded
    // to "id-000001".
    const layout = buildHeaderCells({}, { header_center: { icon: 'x' } }, () => 'id-' + String(++n).padStart(6, '0'))
    expect(layout.cells.map((c) => c.id)).toEqual(['id-000001', 'id-000002', 'id-000003', 'id-000004', 'id-000005'])
    // Index 2 is header_center in the five-cell layout. The "left" position is filled in because
    // there is an icon; without one it would stay unset.
    expect(layout.cells[2]).toMatchObject({ text: '', text_class: '', text_align: 'center', icon: 'x', icon_position: 'left' })
  })
})
