import { coreStore } from '@/core/storePort'
import { ThemeManager, type ThemeOption } from '@/core/services/ThemeManager'

export const THEME_KEY = 'dark_mode'

/** Applies the stored theme option (the system preference when there is none). */
export async function applyStoredTheme(): Promise<void> {
  const option = (await coreStore().getData(THEME_KEY)) as ThemeOption | ''
  await ThemeManager.getInstance().startDarkMode(option)
}
