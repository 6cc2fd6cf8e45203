// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonRadio as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-radio.js'
import { defineContainer } from './container'

export const IonRadio = /*@__PURE__*/ defineContainer('ion-radio', defineCustomElement, ['color', 'name', 'disabled', 'value', 'labelPlacement', 'justify', 'alignment', 'ionFocus', 'ionBlur'], ['ionFocus', 'ionBlur'], 'value', 'ion-change') as unknown as typeof Toolkit
