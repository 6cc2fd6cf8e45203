/*
 * Connects the post-sign-in routing, which knows only a set of ports, to one page's router, store,
 * dialogs and splash. The page name picks the variant, and the returned `manageRouter` runs the
 * routing with that variant and these ports.
 */
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import type { PageBase } from '@/core/bases'
import { SplashImage } from '@/core/enums'
import { logout, sleep, withCameraPermission } from '@/core/helpers'
import { navigation } from '@/core/helpers/letGo'
import { usePageKit } from '@/core/composables/usePageKit'
import { openBiometricCarouselOnboarding, openTypeAssistenceChooser } from '@/domain/kioskEntry/kioskEntryDialogs'
import { manageRouter, signInVariants, type PostSignInPorts, type SignInPage } from './manageRouter'

/** How long a registration page shows its splash before it opens the app. */
export const SPLASH_WAIT_MS = 2000

/**
 * The post-sign-in routing of one page, wired to the app. A registration page draws
 * `<FakeSplash v-model="showFakeSpalsh" :image="splashImage" />` for its splash.
 */
export function usePostSignIn(page: PageBase, name: SignInPage) {
  const router = useRouter()
  const kit = usePageKit(page)
  const variant = signInVariants[name]
  // Shared by the `showSplash` port, which raises it, and the page, which draws its splash from
  // it.
  const showFakeSpalsh = ref(false)

  const ports: PostSignInPorts = {
    // A function rather than a value, so the role is read when the routing asks for it, after
    // sign-in may have changed it.
    isBoss: () => page.$isBoss,
    navigate: (path) => navigation(router.push(path)),
    hasBioDevice: () => page.store.enterprise.has_bio_device(),
    configBioDevice: () => page.store.enterprise.config_bio_device(),
    configBio: () => page.store.enterprise.config_bio(),
    ownProfile: () => page.store.profile.get_profile_data(),
    saveCameraOrigin: (record) => page.store.util.set_data({ key: 'origenCamera', data: record, persistent: true }),
    logout,
    openChooser: (origen) => openTypeAssistenceChooser(origen),
    openIntro: () => openBiometricCarouselOnboarding(),
    withCameraPermission,
    // Resolves after 2000 ms with the flag still true, so whatever awaits it goes on while the
    // splash is up.
    showSplash: async () => {
      showFakeSpalsh.value = true
      await sleep(SPLASH_WAIT_MS)
    },
    showError: (code) => kit.showError(code),
  }

  return {
    showFakeSpalsh,
    splashImage: variant.splash ?? SplashImage.DOVIK,
    // Takes no arguments, which lets a page hand it on directly as its `afterSignIn`.
    manageRouter: () => manageRouter(variant, ports),
  }
}
