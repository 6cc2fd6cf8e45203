// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonSkeletonText as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js'
import { defineContainer } from './container'

export const IonSkeletonText = /*@__PURE__*/ defineContainer('ion-skeleton-text', defineCustomElement, ['animated', 'ionStyle'], ['ionStyle']) as unknown as typeof Toolkit
