/*
 * Creates the Vue app, installs the texts, the store's own pinia and Ionic, then mounts it.
 */
import { createApp } from 'vue'
import { IonicVue } from '@ionic/vue'
import App from '../App.vue'
import { getPinia, vxm } from '@/store'
import { messageCatalog } from '@/shell/i18n'

export function startApp(): void {
  const pinia = getPinia()
  void vxm
  const app = createApp(App)
  app.use(messageCatalog).use(pinia).use(IonicVue)
  app.mount('#app')
}
