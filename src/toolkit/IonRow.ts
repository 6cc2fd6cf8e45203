// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonRow as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-row.js'
import { defineContainer } from './container'

export const IonRow = /*@__PURE__*/ defineContainer('ion-row', defineCustomElement) as unknown as typeof Toolkit
