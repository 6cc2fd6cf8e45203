import type { Component } from 'vue'
import RHeader from './header/RHeader.vue'
import RRouterFooter from './tabs/RRouterFooter.vue'
import RRouterSlider from './tabs/RRouterSlider.vue'
import RIonButton from './buttons/RIonButton.vue'
import RIonRow from './buttons/RIonRow.vue'
import RGestureModal from './sheets/RGestureModal.vue'
import RGestureModalNew from './sheets/RGestureModalNew.vue'
import RGestureOption from './sheets/RGestureOption.vue'
import RGestureItemOption from './options/RGestureItemOption.vue'
import RGestureSelect from './sheets/RGestureSelect.vue'
import ROptionModal from './options/ROptionModal.vue'
import RPhoto from './photo/RPhoto.vue'
import RSelectModalSwipe from './options/RSelectModalSwipe.vue'
import RButton from './buttons/RButton.vue'
import RButtonCircle from './buttons/RButtonCircle.vue'
import RIcon from './buttons/RIcon.vue'
import RInput from './inputs/RInput.vue'
import RInputHeader from './inputs/RInputHeader.vue'
import RSelect from './inputs/RSelect.vue'
import RPincode from './inputs/RPincode.vue'
import RPinTablet from './inputs/RPinTablet.vue'
import RDatepicker from './datetime/RDatepicker.vue'
import RDatepickerHour from './datetime/RDatepickerHour.vue'
import RDatepickerColor from './datetime/RDatepickerColor.vue'
import RCheckbox from './inputs/RCheckbox.vue'
import RInputRounded from './inputs/RInputRounded.vue'
import RInputFloatingLabel from './inputs/RInputFloatingLabel.vue'
import rInputFloating from './inputs/rInputFloating.vue'
import rSheduleItem from './schedule/rSheduleItem.vue'
import RSelectColor from './select/RSelectColor.vue'
import RTelInput from './phone/RTelInput.vue'
import RFabButton from './fab/RFabButton.vue'
import RTextArea from './inputs/RTextArea.vue'
import RFabButtonNew from './fab/RFabButtonNew.vue'
import RInputWordLimit from './inputs/RInputWordLimit.vue'
import RSearch from './inputs/RSearch.vue'
import RSegment from './choice/RSegment.vue'
import RCalendar from './calendar/RCalendar.vue'
import RCalendarRoad from './calendar/RCalendarRoad.vue'
import RRadioGroup from './choice/RRadioGroup.vue'

/**
 * One kit component: `order` is its place in the install order (1 to 40), `name` the global name
 * views reach it by. Add an entry per component; `install` sorts by `order`, so the place of a
 * line in this list does not matter.
 */
export interface KitEntry {
  order: number
  name: string
  component: Component
}

export const kitEntries: KitEntry[] = [
  { order: 1, name: 'RInput', component: RInput },
  { order: 3, name: 'RInputHeader', component: RInputHeader },
  { order: 4, name: 'RSelect', component: RSelect },
  { order: 5, name: 'RPincode', component: RPincode },
  { order: 6, name: 'RPinTablet', component: RPinTablet },
  { order: 7, name: 'RDatepicker', component: RDatepicker },
  { order: 8, name: 'RDatepickerHour', component: RDatepickerHour },
  { order: 9, name: 'RDatepickerColor', component: RDatepickerColor },
  { order: 10, name: 'RCheckbox', component: RCheckbox },
  { order: 11, name: 'RHeader', component: RHeader },
  { order: 13, name: 'RRouterFooter', component: RRouterFooter },
  { order: 14, name: 'RRouterSlider', component: RRouterSlider },
  { order: 15, name: 'RIonButton', component: RIonButton },
  { order: 16, name: 'RIonRow', component: RIonRow },
  { order: 23, name: 'RGestureModal', component: RGestureModal },
  { order: 24, name: 'RGestureModalNew', component: RGestureModalNew },
  { order: 25, name: 'RGestureOption', component: RGestureOption },
  { order: 26, name: 'RGestureItemOption', component: RGestureItemOption },
  { order: 27, name: 'RGestureSelect', component: RGestureSelect },
  { order: 29, name: 'ROptionModal', component: ROptionModal },
  { order: 30, name: 'RPhoto', component: RPhoto },
  { order: 31, name: 'RSelectModalSwipe', component: RSelectModalSwipe },
  { order: 32, name: 'RButton', component: RButton },
  { order: 34, name: 'RButtonCircle', component: RButtonCircle },
  { order: 35, name: 'RIcon', component: RIcon },
  { order: 2, name: 'RInputRounded', component: RInputRounded },
  { order: 12, name: 'RInputFloatingLabel', component: RInputFloatingLabel },
  { order: 17, name: 'rInputFloating', component: rInputFloating },
  { order: 18, name: 'rSheduleItem', component: rSheduleItem },
  { order: 19, name: 'RSelectColor', component: RSelectColor },
  { order: 20, name: 'RTelInput', component: RTelInput },
  { order: 21, name: 'RFabButton', component: RFabButton },
  { order: 22, name: 'RTextArea', component: RTextArea },
  { order: 28, name: 'RFabButtonNew', component: RFabButtonNew },
  { order: 33, name: 'RInputWordLimit', component: RInputWordLimit },
  { order: 36, name: 'RSearch', component: RSearch },
  { order: 37, name: 'RSegment', component: RSegment },
  { order: 38, name: 'RCalendar', component: RCalendar },
  { order: 39, name: 'RCalendarRoad', component: RCalendarRoad },
  { order: 40, name: 'RRadioGroup', component: RRadioGroup },
]

/** The entries in install order. */
export function orderedEntries(entries: readonly KitEntry[] = kitEntries): KitEntry[] {
  return [...entries].sort((a, b) => a.order - b.order)
}
