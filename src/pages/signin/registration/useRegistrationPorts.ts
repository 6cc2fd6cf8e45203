import type { PageBase } from '@/core/bases'
import { messageCatalog } from '@/core/i18n'
import { usePostSignIn } from '../usePostSignIn'

/** What both registration pages hand their composable: the sign-up, the post-sign-in road, the language. */
export function useRegistrationPorts(page: PageBase, name: 'RegisterEnterprise' | 'RegisterEnterpriseData') {
  const { manageRouter, showFakeSpalsh, splashImage } = usePostSignIn(page, name)
  return {
    showFakeSpalsh,
    splashImage,
    ports: {
      signup: (form: Record<string, unknown>) => page.store.auth.signup(form),
      afterSignIn: manageRouter,
      locale: () => messageCatalog.global.locale.value,
    },
  }
}
