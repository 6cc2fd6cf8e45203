// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonItemSliding as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js'
import { defineContainer } from './container'

export const IonItemSliding = /*@__PURE__*/ defineContainer('ion-item-sliding', defineCustomElement, ['disabled', 'ionDrag'], ['ionDrag']) as unknown as typeof Toolkit
