// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonSpinner as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js'
import { defineContainer } from './container'

export const IonSpinner = /*@__PURE__*/ defineContainer('ion-spinner', defineCustomElement, ['color', 'duration', 'name', 'paused']) as unknown as typeof Toolkit
