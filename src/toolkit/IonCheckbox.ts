// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonCheckbox as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js'
import { defineContainer } from './container'

export const IonCheckbox = /*@__PURE__*/ defineContainer('ion-checkbox', defineCustomElement, ['color', 'name', 'checked', 'indeterminate', 'disabled', 'errorText', 'helperText', 'value', 'labelPlacement', 'justify', 'alignment', 'required', 'ionChange', 'ionFocus', 'ionBlur'], ['ionChange', 'ionFocus', 'ionBlur'], 'checked', 'ion-change') as unknown as typeof Toolkit
