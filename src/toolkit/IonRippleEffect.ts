// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonRippleEffect as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js'
import { defineContainer } from './container'

export const IonRippleEffect = /*@__PURE__*/ defineContainer('ion-ripple-effect', defineCustomElement, ['type']) as unknown as typeof Toolkit
