// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonPicker as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-picker.js'
import { defineContainer } from './container'

export const IonPicker = /*@__PURE__*/ defineContainer('ion-picker', defineCustomElement, ['ionInputModeChange'], ['ionInputModeChange']) as unknown as typeof Toolkit
