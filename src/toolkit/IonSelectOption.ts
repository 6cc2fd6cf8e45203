// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonSelectOption as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js'
import { defineContainer } from './container'

export const IonSelectOption = /*@__PURE__*/ defineContainer('ion-select-option', defineCustomElement, ['disabled', 'value']) as unknown as typeof Toolkit
