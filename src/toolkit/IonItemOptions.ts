// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonItemOptions as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js'
import { defineContainer } from './container'

export const IonItemOptions = /*@__PURE__*/ defineContainer('ion-item-options', defineCustomElement, ['side', 'ionSwipe'], ['ionSwipe']) as unknown as typeof Toolkit
