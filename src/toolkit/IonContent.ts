// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonContent as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-content.js'
import { defineContainer } from './container'

export const IonContent = /*@__PURE__*/ defineContainer('ion-content', defineCustomElement, ['color', 'fullscreen', 'fixedSlotPlacement', 'forceOverscroll', 'scrollX', 'scrollY', 'scrollEvents', 'ionScrollStart', 'ionScroll', 'ionScrollEnd'], ['ionScrollStart', 'ionScroll', 'ionScrollEnd']) as unknown as typeof Toolkit
