// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonFooter as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-footer.js'
import { defineContainer } from './container'

export const IonFooter = /*@__PURE__*/ defineContainer('ion-footer', defineCustomElement, ['collapse', 'translucent']) as unknown as typeof Toolkit
