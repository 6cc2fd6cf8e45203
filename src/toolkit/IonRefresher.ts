// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonRefresher as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js'
import { defineContainer } from './container'

export const IonRefresher = /*@__PURE__*/ defineContainer('ion-refresher', defineCustomElement, ['pullMin', 'pullMax', 'closeDuration', 'snapbackDuration', 'pullFactor', 'disabled', 'ionRefresh', 'ionPull', 'ionStart', 'ionPullStart', 'ionPullEnd'], ['ionRefresh', 'ionPull', 'ionStart', 'ionPullStart', 'ionPullEnd']) as unknown as typeof Toolkit
