import { h, type FunctionalComponent } from 'vue'
import RDatepicker from './RDatepicker.vue'
import { kitLoadedInYear } from './kitLoadTime'

// The global "RDatepickerColor" is the date field with the coloured settings. Under that name `block`
// keeps the calendar shut, `disabled` has no effect, and the earliest day is 1 January 1990.
export const RDatepickerColor: FunctionalComponent<{ block?: boolean; minDate?: string }> = (props, { attrs, slots }) =>
  h(
    RDatepicker,
    {
      ...attrs,
      look: 'filled',
      loadingWhile: 'no-date',
      shownIn: 'own-offset',
      format: ' dd MMM yyyy',
      minDate: props.minDate,
      disabled: props.block,
    },
    slots,
  )
RDatepickerColor.props = { block: Boolean, minDate: { type: String, default: () => kitLoadedInYear(1990) } }
RDatepickerColor.inheritAttrs = false
