import { getCurrentInstance, onUnmounted, reactive } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { ComponentBase, PageBase, type PageHost } from './PageBase'

type PageClass<T extends PageBase> = new (host: PageHost) => T

/**
 * Creates the page's base object bound to this component: `created` starts at once (await
 * `page.ready`), and the watchers and polls it registers end when the component unmounts.
 */
export function usePage<T extends PageBase>(Base: PageClass<T>): T {
  const page = reactive(new Base({ router: useRouter(), route: useRoute() })) as T
  page.ready = page.created().catch((error) => console.error('page set-up failed', error))
  if (getCurrentInstance()) onUnmounted(() => page.dispose())
  return page
}

let component: ComponentBase | undefined

/** The base of small components: translation and toasts only. */
export function useComponentBase(): ComponentBase {
  return (component ??= new ComponentBase())
}
