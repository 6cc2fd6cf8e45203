// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonLabel as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-label.js'
import { defineContainer } from './container'

export const IonLabel = /*@__PURE__*/ defineContainer('ion-label', defineCustomElement, ['color', 'position', 'ionColor', 'ionStyle'], ['ionColor', 'ionStyle']) as unknown as typeof Toolkit
