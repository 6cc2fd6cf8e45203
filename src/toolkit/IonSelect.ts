// Written by scripts/ionic-wrappers.mjs from the toolkit's own definition of the element.
import type { IonSelect as Toolkit } from '@ionic/vue'
import { defineCustomElement } from '@ionic/core/components/ion-select.js'
import { defineContainer } from './container'

/**
 * Just ionChange updates v-model; ionCancel and ionDismiss are re-emitted without touching it.
 * When a modelValue is bound, it overrides the value prop on each render. An ionChange from a
 * nested element with another tag is ignored for the binding.
 */
export const IonSelect = /*@__PURE__*/ defineContainer('ion-select', defineCustomElement, ['cancelText', 'color', 'compareWith', 'disabled', 'fill', 'errorText', 'helperText', 'interface', 'interfaceOptions', 'justify', 'label', 'labelPlacement', 'multiple', 'name', 'okText', 'placeholder', 'selectedText', 'toggleIcon', 'expandedIcon', 'shape', 'value', 'required', 'ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur', 'ionStyle'], ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur', 'ionStyle'], 'value', 'ion-change') as unknown as typeof Toolkit
