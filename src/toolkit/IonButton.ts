// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonButton as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-button.js'
import { defineContainer } from './container'

export const IonButton = /*@__PURE__*/ defineContainer('ion-button', defineCustomElement, ['color', 'buttonType', 'disabled', 'expand', 'fill', 'routerDirection', 'routerAnimation', 'download', 'href', 'rel', 'shape', 'size', 'strong', 'target', 'type', 'form', 'ionFocus', 'ionBlur'], ['ionFocus', 'ionBlur']) as unknown as typeof Toolkit
