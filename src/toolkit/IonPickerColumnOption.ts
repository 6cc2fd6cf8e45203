// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonPickerColumnOption as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js'
import { defineContainer } from './container'

export const IonPickerColumnOption = /*@__PURE__*/ defineContainer('ion-picker-column-option', defineCustomElement, ['disabled', 'value', 'color']) as unknown as typeof Toolkit
