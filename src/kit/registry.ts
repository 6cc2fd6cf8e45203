/*
 * Lists the components of the kit with the global name and install place of each. Every component
 * is wrapped so that its module is fetched at first use, and the wrappers are gathered into
 * `kitEntries`. The plug-in takes them from `orderedEntries`, sorted by `order`, and registers
 * each under its `name`. Installing therefore loads none of the component modules. A new component
 * needs both a wrapper and an entry; with the wrapper alone no view can reach it by name.
 */
import { defineAsyncComponent, type Component } from 'vue'

// Each component loads when a view first uses it, so the first screen carries none it does not show.
const RHeader = defineAsyncComponent(() => import('./header/RHeader.vue'))
/**
 * Each path is written out in full, so the bundler can see which module belongs to the import and
 * split it off. It could not be built from the name alone, since the folders differ.
 */
const RRouterFooter = defineAsyncComponent(() => import('./tabs/RRouterFooter.vue'))
const RRouterSlider = defineAsyncComponent(() => import('./tabs/RRouterSlider.vue'))
const RIonButton = defineAsyncComponent(() => import('./buttons/RIonButton.vue'))
const RIonRow = defineAsyncComponent(() => import('./buttons/RIonRow.vue'))
const RGestureModal = defineAsyncComponent(() => import('./sheets/RGestureModal.vue'))
/**
 * `RSelectModalSwipe` finds its sheet by this global name and not by an import, so renaming or
 * dropping the entry would leave that select without a sheet.
 */
const RGestureModalNew = defineAsyncComponent(() => import('./sheets/RGestureModalNew.vue'))
const RGestureOption = defineAsyncComponent(() => import('./sheets/RGestureOption.vue'))
const RGestureItemOption = defineAsyncComponent(() => import('./options/RGestureItemOption.vue'))
const RGestureSelect = defineAsyncComponent(() => import('./sheets/RGestureSelect.vue'))
const ROptionModal = defineAsyncComponent(() => import('./options/ROptionModal.vue'))
const RPhoto = defineAsyncComponent(() => import('./photo/RPhoto.vue'))
const RSelectModalSwipe = defineAsyncComponent(() => import('./options/RSelectModalSwipe.vue'))
/**
 * The loader resolves to the very component that a direct import of the file gives; the plug-in
 * test relies on that.
 */
const RButton = defineAsyncComponent(() => import('./buttons/RButton.vue'))
const RButtonCircle = defineAsyncComponent(() => import('./buttons/RButtonCircle.vue'))
const RIcon = defineAsyncComponent(() => import('./buttons/RIcon.vue'))
const RInput = defineAsyncComponent(() => import('./inputs/RInput.vue'))
const RInputHeader = defineAsyncComponent(() => import('./inputs/RInputHeader.vue'))
const RSelect = defineAsyncComponent(() => import('./inputs/RSelect.vue'))
const RPincode = defineAsyncComponent(() => import('./inputs/RPincode.vue'))
const RPinTablet = defineAsyncComponent(() => import('./inputs/RPinTablet.vue'))
const RDatepicker = defineAsyncComponent(() => import('./datetime/RDatepicker.vue'))
const RDatepickerHour = defineAsyncComponent(() => import('./datetime/RDatepickerHour.vue'))
/**
 * This module exports the component by name and not as default, so the loader has to pick it out.
 * Vue unwraps only a default export by itself.
 */
const RDatepickerColor = defineAsyncComponent(() => import('./datetime/colouredDateField').then((m) => m.RDatepickerColor))
const RCheckbox = defineAsyncComponent(() => import('./inputs/RCheckbox.vue'))
const RInputRounded = defineAsyncComponent(() => import('./inputs/RInputRounded.vue'))
const RInputFloatingLabel = defineAsyncComponent(() => import('./inputs/RInputFloatingLabel.vue'))
/**
 * Begins in lower case like its registered name, and is a different component from
 * `RInputFloatingLabel` above. For views only the string in the entry counts, not the name of this
 * constant.
 */
const rInputFloating = defineAsyncComponent(() => import('./inputs/rInputFloating.vue'))
const rSheduleItem = defineAsyncComponent(() => import('./schedule/rSheduleItem.vue'))
const RSelectColor = defineAsyncComponent(() => import('./select/RSelectColor.vue'))
const RTelInput = defineAsyncComponent(() => import('./phone/RTelInput.vue'))
const RFabButton = defineAsyncComponent(() => import('./fab/RFabButton.vue'))
const RTextArea = defineAsyncComponent(() => import('./inputs/RTextArea.vue'))
const RFabButtonNew = defineAsyncComponent(() => import('./fab/RFabButtonNew.vue'))
const RInputWordLimit = defineAsyncComponent(() => import('./inputs/RInputWordLimit.vue'))
const RSearch = defineAsyncComponent(() => import('./inputs/RSearch.vue'))
const RSegment = defineAsyncComponent(() => import('./choice/RSegment.vue'))
const RCalendar = defineAsyncComponent(() => import('./calendar/RCalendar.vue'))
const RCalendarRoad = defineAsyncComponent(() => import('./calendar/RCalendarRoad.vue'))
const RRadioGroup = defineAsyncComponent(() => import('./choice/RRadioGroup.vue'))

/**
 * One kit component: `order` is its place in the install order (1 to 40), `name` the global name
 * views reach it by. Add an entry per component; `install` sorts by `order`, so the place of a
 * line in this list does not matter.
 */
export interface KitEntry {
  /**
   * Must be unique and lie between 1 and 40, which the plug-in test checks. All forty places are
   * taken, so one more component needs a place of 41 or an exchange, and the test's upper limit
   * has to rise with it.
   */
  order: number
  /**
   * Templates refer to this string at run time. After a rename the old tags resolve to nothing,
   * and Vue warns and draws an unknown element.
   */
  name: string
  /**
   * Here the async wrapper, not the loaded component; a plain component works as well, as the
   * plug-in tests show with their markers.
   */
  component: Component
}

/**
 * The lines do not follow `order`: the entry with 2 stands after the one with 35 and is still
 * installed second. Look through the whole list before choosing a number.
 */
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
  // Sorts a copy, because `sort` works in place and would otherwise rearrange the shared
  // `kitEntries` or the caller's list. Orders 32, 17 and 22 come out as 17, 22, 32. Entries with
  // equal `order` would keep their places relative to each other, since the sort is stable.
  return [...entries].sort((a, b) => a.order - b.order)
}
