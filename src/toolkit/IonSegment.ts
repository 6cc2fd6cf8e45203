// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonSegment as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-segment.js'
import { defineContainer } from './container'

export const IonSegment = /*@__PURE__*/ defineContainer('ion-segment', defineCustomElement, ['color', 'disabled', 'scrollable', 'swipeGesture', 'value', 'selectOnFocus', 'ionChange', 'ionSelect', 'ionStyle'], ['ionChange', 'ionSelect', 'ionStyle'], 'value', 'ion-change') as unknown as typeof Toolkit
