// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonList as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-list.js'
import { defineContainer } from './container'

export const IonList = /*@__PURE__*/ defineContainer('ion-list', defineCustomElement, ['lines', 'inset']) as unknown as typeof Toolkit
