import { AppLanguages, type AppLanguage } from '@/core/enums/constants'
import { messageCatalog, setLocale } from '@/core/i18n'

export const LANGUAGE_DELAY_MS = 500

/** The option of a language code; anything but "es", "en" or "pt" gives Spanish. */
export function languageOption(code?: string | null): AppLanguage {
  return AppLanguages.find((option) => option.value === code) ?? AppLanguages[0]
}

function deviceLanguage(): string {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '')
  return tag.split('-')[0]
}

/** Applies the option's language, or the device language, 500 ms from now. Nothing is stored. */
export function setAppLanguage(option?: { value?: string | null } | null): void {
  const timer = setInterval(() => {
    if (!messageCatalog?.global) return
    clearInterval(timer)
    const code = option && option.value ? option.value : deviceLanguage()
    setLocale(languageOption(code).value)
  }, LANGUAGE_DELAY_MS)
}
