/*
 * Gives the Preferences logic its reads and writes: the profile, the enterprise preference, theme,
 * push, language and time zone. Showing a theme or switching the language is separate from the
 * calls that send data to the store, so the caller combines them.
 */
import type { ThemedPageBase } from '@/core/bases'
import { messageCatalog } from '@/core/i18n'
import { languageOption, setAppLanguage } from '@/core/helpers/language'
import { pushClient } from '@/platform/push'
import { openDialog } from '@/core/helpers/overlays'
import { settingsDialog } from './settingsDialogs'
import type { PreferencesPorts, PreferenceUser } from './usePreferences'

/** The Preferences tab's own wiring: the store, the theme, push and the time-zone dialog. */
export function preferencesPorts(page: ThemedPageBase, header: { show(): void }): PreferencesPorts {
  const store = page.store
  return {
    getProfile: () => store.profile.get_profile_data() as Promise<Record<string, unknown> | undefined>,
    updateProfile: (profile) => store.profile.update_profile_data(profile),
    // Where matchMedia does not exist, the answer is false, that is, not dark.
    systemDark: () => typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches,
    showTheme: (dark) => page.toggleDarkTheme(dark),
    // An empty locale falls back to 'es' before the option is looked up.
    language: () => languageOption(String(messageCatalog.global.locale.value || 'es')).value,
    getPreference: () => store.enterprise.getPreference(),
    postPreference: (hide) => store.enterprise.postPreference({ report_employee: hide }),
    // Without a user the caller gets an empty object, so every field must be treated as possibly
    // absent.
    user: () => (store.auth.user ?? {}) as PreferenceUser,
    push: () => pushClient(page.device_info ?? {}),
    postLanguage: (code) => store.auth.postLanguage({ language: code }),
    switchLanguage: (option) => setAppLanguage(option),
    // Does nothing when the page has no EventManager.
    languageChanged: () => page.EventManager?.notify(true, 'languaje'),
    openTimeZone: async (user) => (await openDialog<{ timezone?: string }>(() => import('./TimeZoneModal.vue'), { data: user }, settingsDialog())).closing,
    updateTimeZone: (id) => store.auth.update_auth_user({ id_time_zone: id }),
    loadHeader: () => header.show(),
  }
}
