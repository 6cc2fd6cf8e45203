// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonRefresherContent as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js'
import { defineContainer } from './container'

export const IonRefresherContent = /*@__PURE__*/ defineContainer('ion-refresher-content', defineCustomElement, ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText']) as unknown as typeof Toolkit
