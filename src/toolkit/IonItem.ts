// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonItem as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-item.js'
import { defineContainer } from './container'

export const IonItem = /*@__PURE__*/ defineContainer('ion-item', defineCustomElement, ['color', 'button', 'detail', 'detailIcon', 'disabled', 'download', 'href', 'rel', 'lines', 'routerAnimation', 'routerDirection', 'target', 'type']) as unknown as typeof Toolkit
