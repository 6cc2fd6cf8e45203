// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonProgressBar as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js'
import { defineContainer } from './container'

export const IonProgressBar = /*@__PURE__*/ defineContainer('ion-progress-bar', defineCustomElement, ['type', 'reversed', 'value', 'buffer', 'color']) as unknown as typeof Toolkit
