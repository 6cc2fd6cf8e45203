// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonSegmentButton as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js'
import { defineContainer } from './container'

export const IonSegmentButton = /*@__PURE__*/ defineContainer('ion-segment-button', defineCustomElement, ['contentId', 'disabled', 'layout', 'type', 'value'], [], 'value', 'ion-change') as unknown as typeof Toolkit
