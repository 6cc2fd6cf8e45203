// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonDatetime as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js'
import { defineContainer } from './container'

/**
 * The last two arguments bind v-model: 'ion-change' is turned into ionChange, and on that event
 * the element's value is emitted as update:modelValue. ionValueChange is passed on but leaves the
 * model alone. The seven event names stand in both lists, as declared props and as events to
 * re-emit.
 */
export const IonDatetime = /*@__PURE__*/ defineContainer('ion-datetime', defineCustomElement, ['color', 'name', 'disabled', 'formatOptions', 'readonly', 'isDateEnabled', 'showAdjacentDays', 'min', 'max', 'presentation', 'cancelText', 'doneText', 'clearText', 'yearValues', 'monthValues', 'dayValues', 'hourValues', 'minuteValues', 'locale', 'firstDayOfWeek', 'titleSelectedDatesFormatter', 'multiple', 'highlightedDates', 'value', 'showDefaultTitle', 'showDefaultButtons', 'showClearButton', 'showDefaultTimeLabel', 'hourCycle', 'size', 'preferWheel', 'ionCancel', 'ionChange', 'ionValueChange', 'ionFocus', 'ionBlur', 'ionStyle', 'ionRender'], ['ionCancel', 'ionChange', 'ionValueChange', 'ionFocus', 'ionBlur', 'ionStyle', 'ionRender'], 'value', 'ion-change') as unknown as typeof Toolkit
