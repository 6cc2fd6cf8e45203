/*
 * Wraps the ion-icon element for Vue: setup registers the element, and each render resolves one
 * icon from the props and passes it on.
 */
import { defineComponent, h } from 'vue'
import { defineCustomElement } from 'ionicons/components/ion-icon.js'
import type { IonIcon as Toolkit } from '@ionic/vue'

// The toolkit's icon wrapper: it picks the icon of the platform mode when both are given.
const getConfig = (): { get(key: string): unknown } | null =>
  (typeof window !== 'undefined' && (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic?.config) || null
export const IonIcon = /*@__PURE__*/ defineComponent(
  (props: Record<string, any>, { slots }) => {
    defineCustomElement()
    return () => {
      const { icon, ios, md, mode } = props
      const iconMode = mode || getConfig()?.get('mode')
      // Any mode but 'ios', even an unset one, takes the md branch. A missing variant falls back
      // to the other: with ios alone given, md mode still shows ios. Without both, icon is used.
      const chosen = ios || md ? (iconMode === 'ios' ? (ios ?? md ?? icon) : (md ?? ios ?? icon)) : icon
      return h('ion-icon', { ...props, icon: chosen }, slots)
    }
  },
  {
    name: 'IonIcon',
    props: {
      color: { type: String },
      flipRtl: { type: Boolean },
      icon: { type: String },
      ios: { type: String },
      lazy: { type: Boolean },
      md: { type: String },
      mode: { type: String },
      name: { type: String },
      size: { type: String },
      src: { type: String },
    },
  },
) as unknown as typeof Toolkit
