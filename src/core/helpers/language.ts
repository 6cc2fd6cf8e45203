import { AppLanguages, type AppLanguage } from '@/core/enums/constants'
import { deviceLanguage, setLocale } from '@/core/i18n'

export const LANGUAGE_DELAY_MS = 500

/** The option of a language code; anything but "es", "en" or "pt" gives Spanish. */
export function languageOption(code?: string | null): AppLanguage {
  return AppLanguages.find((option) => option.value === code) ?? AppLanguages[0]
}

/**
 * Applies the option's language, or the device language, 500 ms from now (its texts are fetched
 * first when they are not at hand yet). Nothing is stored.
 */
export function setAppLanguage(option?: { value?: string | null } | null): void {
  setTimeout(() => {
    const code = option && option.value ? option.value : deviceLanguage()
    void setLocale(languageOption(code).value)
  }, LANGUAGE_DELAY_MS)
}
