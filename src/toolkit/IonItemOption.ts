// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonItemOption as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js'
import { defineContainer } from './container'

export const IonItemOption = /*@__PURE__*/ defineContainer('ion-item-option', defineCustomElement, ['color', 'disabled', 'download', 'expandable', 'href', 'rel', 'target', 'type']) as unknown as typeof Toolkit
