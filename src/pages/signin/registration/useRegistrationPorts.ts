import { useRouter } from 'vue-router'
import type { PageBase } from '@/core/bases'
import { messageCatalog } from '@/core/i18n'
import { navigation } from '@/core/helpers/letGo'
import { usePostSignIn } from '../usePostSignIn'

/** What both registration pages hand their composable: navigation, the post-sign-in road, the language. */
export function useRegistrationPorts(page: PageBase, name: 'RegisterEnterprise' | 'RegisterEnterpriseData') {
  const router = useRouter()
  const { manageRouter, showFakeSpalsh, splashImage } = usePostSignIn(page, name)
  return {
    showFakeSpalsh,
    splashImage,
    ports: {
      navigate: (path: string) => navigation(router.push(path)),
      afterSignIn: manageRouter,
      locale: () => messageCatalog.global.locale.value,
    },
  }
}
