// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonPickerColumn as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-picker-column.js'
import { defineContainer } from './container'

export const IonPickerColumn = /*@__PURE__*/ defineContainer('ion-picker-column', defineCustomElement, ['disabled', 'value', 'color', 'numericInput', 'ionChange'], ['ionChange']) as unknown as typeof Toolkit
