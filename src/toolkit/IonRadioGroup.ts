// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonRadioGroup as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js'
import { defineContainer } from './container'

export const IonRadioGroup = /*@__PURE__*/ defineContainer('ion-radio-group', defineCustomElement, ['allowEmptySelection', 'compareWith', 'name', 'value', 'helperText', 'errorText', 'ionChange', 'ionValueChange'], ['ionChange', 'ionValueChange'], 'value', 'ion-change') as unknown as typeof Toolkit
