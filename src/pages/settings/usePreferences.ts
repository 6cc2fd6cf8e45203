/*
 * Builds the rows of the Preferences tab from a few refs and handles their taps. loadDataInit must
 * finish first: it fills the refs and opens the gate that toggles and language picks check. A
 * change is shown at once and then stored or sent; a refused notification or report choice is
 * taken back, a refused language stays, and a time zone is shown only once accepted. Storage,
 * loading sign and error messages come from the page kit, and the other effects go through the
 * ports.
 */
import { computed, ref } from 'vue'
import { AppLanguages, type AppLanguage } from '@/core/enums/constants'
import { LANGUAGE_DELAY_MS } from '@/core/helpers/language'
import type { PageKit } from '@/core/composables/usePageKit'
import type { SettingsRow } from './settingsRow'

/** Row ids of the Preferences tab. */
export enum PreferenceRow {
  /**
   * The number also selects the row's texts, as in interfaceconfig.preferent[4].title for
   * PREFERENCE, so renumbering a row would give it the title of another.
   */
  TEMA = 0,
  NOTIFICATION = 1,
  IDIOMA = 2,
  ZONA = 3,
  PREFERENCE = 4,
}

/**
 * The id is what the user record holds and the service receives; the value is the zone name shown
 * in the row, such as America/Lima.
 */
export interface ZoneEntry {
  id: string
  value: string
}

export interface PreferenceUser {
  id_time_zone?: unknown
  country?: { time_zones?: ZoneEntry[] } | null
}

export interface PreferencePush {
  enable(): Promise<void>
  disable(): Promise<void>
  onNotificationOpened(handler: (notification: unknown) => void): Promise<void>
  promptForPermission(): Promise<boolean>
}

export const THEME_KEY = 'dark_mode'
export const LANGUAGE_KEY = 'keyLenguajeApp'

export interface PreferencesPorts {
  getProfile(): Promise<Record<string, unknown> | undefined>
  /** The whole own profile written back; a non-empty text is an error code. */
  updateProfile(profile: Record<string, unknown>): Promise<unknown>
  systemDark(): boolean
  /** Paints the app dark or light. */
  showTheme(dark: boolean): void
  /** The current catalogue language code. */
  language(): string
  getPreference(): Promise<unknown>
  postPreference(hide: boolean): Promise<unknown>
  user(): PreferenceUser
  push(): PreferencePush
  postLanguage(code: string): Promise<unknown>
  /** Switches the catalogue at its 500 ms tick. */
  switchLanguage(option: AppLanguage): void
  /** Tells the frame that the language changed. */
  languageChanged(): void
  openTimeZone(user: PreferenceUser): Promise<{ timezone?: string } | undefined>
  updateTimeZone(id: string): Promise<unknown>
  loadHeader(): void
}

/**
 * An error arrives as a non-empty text; anything else, including an empty text or undefined,
 * counts as accepted.
 */
const refused = (result: unknown): result is string => typeof result === 'string' && result !== ''
/**
 * Gives an empty text when the user has no country, the country has no zones or the id is not
 * among them.
 */
const zoneName = (user: PreferenceUser, id: unknown) => (user.country?.time_zones ?? []).find((z) => z.id === id)?.value ?? ''

/** The Preferences tab: theme, notifications, the boss's report preference, language and time zone. */
export function usePreferences(kit: PageKit, ports: PreferencesPorts) {
  const isLoading = ref(true)
  const dark = ref(false)
  const notifications = ref(false)
  const hideReports = ref(true)
  // The language in effect, read when the row is drawn; a pick shows at once, before its tick applies it.
  const picked = ref<AppLanguage>()
  // A pick comes first, then the language of the catalogue, then the first list entry when the
  // catalogue's code is not in the list.
  const language = computed(() => picked.value ?? AppLanguages.find((o) => o.value === ports.language()) ?? AppLanguages[0])
  const zone = ref('')
  // The last profile known to be accepted. It is kept because an update sends all of it, and while
  // it is undefined the notification switch does nothing.
  let profile: Record<string, unknown> | undefined

  const rows = computed<SettingsRow[]>(() => {
    // `extra` is spread last so that a row can replace the defaults, as the zone row does with
    // textValue and the report row with isShow.
    const row = (id: PreferenceRow, typeElement: SettingsRow['typeElement'], extra: Partial<SettingsRow>): SettingsRow => ({
      id,
      title: `interfaceconfig.preferent[${id}].title`,
      textValue: typeElement === 'icon' ? '' : `interfaceconfig.preferent[${id}].subtitle`,
      typeElement,
      isShow: true,
      ...extra,
    })
    // The order here is the order on screen and is independent of the ids.
    return [
      row(PreferenceRow.TEMA, 'toggle', { valueToggle: dark.value }),
      row(PreferenceRow.NOTIFICATION, 'toggle', { valueToggle: notifications.value }),
      row(PreferenceRow.PREFERENCE, 'toggle', { valueToggle: hideReports.value, isShow: kit.boss() }),
      row(PreferenceRow.IDIOMA, 'select', { valueSelect: { ...language.value }, valueSelectList: AppLanguages.map((o) => ({ ...o })) }),
      row(PreferenceRow.ZONA, 'icon', { icon: 'icon icon-flecha-dere', textValue: zone.value }),
    ]
  })

  async function loadDataInit(): Promise<void> {
    profile = await ports.getProfile()
    const theme = await kit.getData(THEME_KEY)
    // A stored object decides alone: any type other than "dark" means light, even on a dark
    // system.
    dark.value = theme && typeof theme === 'object' ? (theme as { type?: unknown }).type === 'dark' : ports.systemDark()
    const preference = await ports.getPreference()
    // Only an object whose report_employee is exactly true turns the switch on; an error text or a
    // missing answer turns it off.
    hideReports.value = !!preference && typeof preference === 'object' && (preference as { report_employee?: unknown }).report_employee === true
    notifications.value = !!profile?.statusNotification
    zone.value = zoneName(ports.user(), ports.user().id_time_zone)
    isLoading.value = false
  }

  async function changeTheme(on: boolean): Promise<void> {
    dark.value = on
    ports.showTheme(on)
    await kit.setData(THEME_KEY, { change_mode: true, type: on ? 'dark' : 'light' }, true)
  }

  // The web returns before the push port is asked for. When turning on, enabling comes first, then
  // the handler, then the permission question on iOS only.
  async function switchPush(on: boolean): Promise<void> {
    const device = kit.device()
    if (!device.mobile) return
    const push = ports.push()
    if (on) {
      await push.enable()
      await push.onNotificationOpened(() => undefined)
      if (device.ios) await push.promptForPermission()
    } else await push.disable()
  }

  async function notification(on: boolean): Promise<void> {
    if (kit.device().huawei || !profile) return
    // Taken before the switch moves, because a refusal has to restore both the switch and push to
    // it.
    const before = notifications.value
    notifications.value = on
    await kit.loading.show()
    try {
      await switchPush(on)
      // Sends a copy, so `profile` changes only after acceptance and a refused choice cannot slip
      // into the next update.
      const result = await ports.updateProfile({ ...profile, statusNotification: on })
      if (refused(result)) {
        // The service keeps the old choice: so do the switch and the device.
        kit.showError(result)
        notifications.value = before
        await switchPush(before)
      } else profile = { ...profile, statusNotification: on }
    } finally {
      // Runs in `finally` so that the loading sign also goes away when push or the request throws.
      await kit.loading.hide()
    }
  }

  // Shows the new choice before the service answers, and puts the old one back if it refuses.
  async function reportPreference(on: boolean): Promise<void> {
    const before = hideReports.value
    hideReports.value = on
    const result = await ports.postPreference(on)
    if (refused(result)) {
      kit.showError(result)
      hideReports.value = before
    }
  }

  function manageEventClickToggle(id: PreferenceRow, on: boolean): Promise<void> | undefined {
    if (isLoading.value) return undefined
    if (id === PreferenceRow.TEMA) return changeTheme(on)
    if (id === PreferenceRow.NOTIFICATION) return notification(on)
    if (id === PreferenceRow.PREFERENCE) return reportPreference(on)
    return undefined
  }

  async function manageEventClickSelect(option: { value?: unknown; [field: string]: unknown }): Promise<void> {
    if (isLoading.value) return
    // Only the value of the option is used. A value not in the list falls back to the first
    // language, so what is stored and sent is a known entry.
    const chosen = AppLanguages.find((o) => o.value === option.value) ?? AppLanguages[0]
    picked.value = chosen
    try {
      await kit.setData(LANGUAGE_KEY, chosen, true)
      const result = await ports.postLanguage(chosen.value)
      // The device keeps the language either way; a refusal is only told.
      if (refused(result)) kit.showError(result)
      // The switch takes effect at its tick, so the frame is told only after the wait; told
      // earlier, it would redraw in the old language.
      ports.switchLanguage(chosen)
      await kit.wait(LANGUAGE_DELAY_MS)
      ports.languageChanged()
    } finally {
      // Cleared on failure too, so the row returns to the language really in effect: if "es" was
      // picked but "en" still applies, it shows EN again.
      picked.value = undefined
    }
  }

  async function openModalTimeZone(): Promise<void> {
    const result = await ports.openTimeZone(ports.user())
    if (result?.timezone) {
      const id = result.timezone
      const answer = await ports.updateTimeZone(id)
      if (refused(answer)) kit.showError(answer)
      else zone.value = zoneName(ports.user(), id)
    }
    // Reached with or without a choice, and after a refusal too, since the dialog has been open in
    // each case.
    ports.loadHeader()
  }

  function manageEventClickIcon(id: PreferenceRow): Promise<void> | undefined {
    return id === PreferenceRow.ZONA ? openModalTimeZone() : undefined
  }

  return { rows, isLoading, loadDataInit, manageEventClickToggle, manageEventClickSelect, manageEventClickIcon }
}
