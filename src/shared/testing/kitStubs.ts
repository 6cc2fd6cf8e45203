// Light stand-ins for the kit components the shared dialogs place by name.
import { defineComponent, h, type PropType } from 'vue'

interface Slot {
  icon?: string
  text?: string
  listeners?: Record<string, (event: Event) => unknown>
}

/**
 * Only the left button and the center text are drawn. A click reaches `listeners.click` with the
 * DOM event, and a slot without listeners makes the click do nothing.
 */
export const RHeaderStub = defineComponent({
  name: 'RHeader',
  props: { header_left_1: Object as PropType<Slot>, header_center: Object as PropType<Slot> },
  setup(props) {
    return () =>
      h('header', [
        h('button', { class: 'header-left', 'data-icon': props.header_left_1?.icon, onClick: (e: Event) => props.header_left_1?.listeners?.click?.(e) }),
        h('span', { class: 'header-center' }, props.header_center?.text ?? ''),
      ])
  },
})

/**
 * Declaring `click` in `emits` keeps a parent's listener from also falling through to the root
 * button, where one click would run it twice.
 */
export const RButtonStub = defineComponent({
  name: 'RButton',
  props: { disabled: Boolean, color: String },
  emits: ['click'],
  setup(props, { emit, slots }) {
    return () => h('button', { class: 'r-button', disabled: props.disabled, onClick: () => !props.disabled && emit('click') }, slots.default?.())
  },
})

/**
 * `text` and `update:text` form the pair that `v-model:text` needs; the input keeps no state of
 * its own.
 */
export const RSearchStub = defineComponent({
  name: 'RSearch',
  props: { text: String, placeholder: String },
  emits: ['update:text'],
  setup(props, { emit }) {
    return () =>
      h('input', {
        class: 'r-search',
        placeholder: props.placeholder,
        value: props.text,
        onInput: (e: Event) => emit('update:text', (e.target as HTMLInputElement).value),
      })
  },
})

export const RPhotoStub = defineComponent({ name: 'RPhoto', render: () => h('i', { class: 'r-photo' }) })

/**
 * The keys are the component names that the stubs replace.
 */
export const kitStubs = { RHeader: RHeaderStub, RButton: RButtonStub, RSearch: RSearchStub, RPhoto: RPhotoStub }
