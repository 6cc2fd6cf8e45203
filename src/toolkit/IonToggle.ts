// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonToggle as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js'
import { defineContainer } from './container'

export const IonToggle = /*@__PURE__*/ defineContainer('ion-toggle', defineCustomElement, ['color', 'name', 'checked', 'disabled', 'errorText', 'helperText', 'value', 'enableOnOffLabels', 'labelPlacement', 'justify', 'alignment', 'required', 'ionChange', 'ionFocus', 'ionBlur'], ['ionChange', 'ionFocus', 'ionBlur'], 'checked', 'ion-change') as unknown as typeof Toolkit
