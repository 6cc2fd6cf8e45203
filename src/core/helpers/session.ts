import { Directory, Filesystem } from '@capacitor/filesystem'
import { appRouter } from '@/core/navigation/appRouter'
import { go_back as followBackPath } from '@/core/navigation/goBack'
import { ModalManager } from '@/core/services/ModalManager'
import { deviceCall } from './letGo'

type ChatReset = () => unknown

let resetChatSession: ChatReset = () => undefined

/** The support chat registers how its conversation is reset, so the next user starts a new one. */
export function useChatSessionReset(reset: ChatReset): void {
  resetChatSession = reset
}

type SignOutHook = () => unknown

// The store registers its own sign-out here when it is built, so these foundations never import it.
const signOutHooks = new Map<string, SignOutHook>()

/** Registers what sign-out must end, under a name: a store built anew replaces its earlier hook. */
export function onSignOut(name: string, hook: SignOutHook): void {
  signOutHooks.set(name, hook)
}

/** The shared sign-out: popover modals, chat conversation, then the hooks in the order registered. Where to go next is the caller's. */
export async function logout(): Promise<void> {
  try {
    ModalManager.getInstance().purgue()
    await resetChatSession()
    for (const hook of [...signOutHooks.values()]) await hook()
  } catch (error) {
    // A sign-out that stumbles does not stop the caller, which navigates on regardless.
    console.error('sign-out did not finish', error)
  }
}

/** The back rule of the current route, for components without a page base. */
export function go_back(): Promise<void> {
  return followBackPath(appRouter())
}

/** Deletes the app's cache directory; nothing here may fail the caller. */
export async function clear_cache(): Promise<void> {
  // Nothing cached, or no file system in a browser.
  await deviceCall(Filesystem.rmdir({ path: '', directory: Directory.Cache, recursive: true }))
}
