/*
 * Runs the Preferences tab against a fake page kit and stubbed ports, and checks the zone clocks
 * on their own. Kit and ports log to one `calls` list, which shows the order of storage, push,
 * service and screen steps, while `row` shows what the user sees afterwards. `loaded` completes
 * the first read, without which toggles and language picks are ignored; `preferences` alone leaves
 * the tab in that waiting state.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { DateTime } from 'luxon'
import { fakePageKit } from '@/core/composables/fakePageKit'
import { PreferenceRow, usePreferences, type PreferencesPorts } from './usePreferences'
import { zoneClocks } from './zoneClocks'

const PERU = { time_zones: [{ id: 'z-lima', value: 'America/Lima' }] }
/**
 * Two zones, so that a user who starts in z-cdmx has another one to move to.
 */
const MEXICO = { time_zones: [{ id: 'z-cdmx', value: 'America/Mexico_City' }, { id: 'z-tijuana', value: 'America/Tijuana' }] }

interface Options {
  boss?: boolean
  /**
   * What is stored under dark_mode. Left out, nothing is stored and systemDark decides.
   */
  theme?: unknown
  systemDark?: boolean
  /**
   * Given as undefined, it stands for a profile that could not be read; left out, the default
   * profile is used. The `in` check in the port tells the two apart.
   */
  profile?: Record<string, unknown> | undefined
  preference?: unknown
  device?: { mobile: boolean; ios: boolean; huawei: boolean }
  updateProfile?: unknown
  postPreference?: unknown
  postLanguage?: unknown
  zone?: { timezone?: string } | undefined
  updateZone?: unknown
  /** The catalogue language in use. */
  language?: string
  /** false: the chosen language's texts could not be fetched, so it never takes effect. */
  applies?: boolean
}

function preferences(o: Options = {}) {
  const device = o.device ?? { mobile: true, ios: false, huawei: false }
  const { kit, calls } = fakePageKit({ boss: o.boss, device, data: o.theme === undefined ? {} : { dark_mode: o.theme } })
  const note = (what: string) => void calls.push(what)
  // The updateTimeZone stub leaves id_time_zone as it is, so a new zone in the row can only come
  // from the id chosen in the dialog.
  const user = { id_time_zone: 'z-cdmx', country: MEXICO }
  // A ref, so that the tab's computed language follows when a test changes it.
  const language = ref(o.language ?? 'es')
  const ports: PreferencesPorts = {
    getProfile: async () => ('profile' in o ? o.profile : { id: 103, statusNotification: false }),
    updateProfile: async (p) => (note('PATCH profile ' + String(p.statusNotification)), o.updateProfile ?? {}),
    systemDark: () => o.systemDark ?? false,
    showTheme: (dark) => note('theme ' + (dark ? 'dark' : 'light')),
    language: () => language.value,
    getPreference: async () => o.preference ?? { report_employee: true },
    postPreference: async (hide) => (note('POST preference ' + hide), o.postPreference ?? {}),
    user: () => user,
    push: () => ({
      enable: async () => note('push enable'),
      disable: async () => note('push disable'),
      onNotificationOpened: async () => note('push handler'),
      promptForPermission: async () => (note('push prompt'), true),
    }),
    postLanguage: async (code) => (note('POST language ' + code), o.postLanguage ?? {}),
    // The attempt is logged in either case. With applies false the || stops before the assignment,
    // so the language in effect stays what it was.
    switchLanguage: (option) => void (note('apply ' + option.value), o.applies === false || (language.value = option.value)),
    languageChanged: () => note('told'),
    openTimeZone: async () => (note('zones'), o.zone),
    updateTimeZone: async (id) => (note('PATCH zone ' + id), o.updateZone ?? {}),
    loadHeader: () => note('header'),
  }
  const prefs = usePreferences(kit, ports)
  // Looks the row up afresh on each call, so an expectation sees the state at that moment.
  const row = (id: PreferenceRow) => prefs.rows.value.find((r) => r.id === id)!
  return { prefs, calls, row, user, language }
}

async function loaded(o: Options = {}) {
  const made = preferences(o)
  await made.prefs.loadDataInit()
  return made
}

describe('the Preferences tab', () => {
  // A stored theme outranks the system in both directions; the system is asked only when nothing
  // is stored.
  it.each([
    ['a stored dark theme', { theme: { change_mode: true, type: 'dark' }, systemDark: false }, true],
    ['a stored light theme on a dark system', { theme: { change_mode: true, type: 'light' }, systemDark: true }, false],
    ['no stored theme on a dark system', { systemDark: true }, true],
    ['no stored theme on a light system', {}, false],
  ])('opens the theme switch from %s', async (_case, o, on) => {
    const { row } = await loaded(o)
    expect(row(PreferenceRow.TEMA).valueToggle).toBe(on)
  })

  it('shows the report row to the boss only, the language in use and the user zone', async () => {
    const { row, prefs } = await loaded({ boss: true })
    // This is the order on screen, not the order of the ids: the report row, 4, stands between
    // notifications and language.
    expect(prefs.rows.value.filter((r) => r.isShow).map((r) => r.id)).toEqual([0, 1, 4, 2, 3])
    expect([row(PreferenceRow.PREFERENCE).valueToggle, row(PreferenceRow.IDIOMA).valueSelect?.name, row(PreferenceRow.ZONA).textValue]).toEqual([true, 'ES', 'America/Mexico_City'])
    // An error code in place of the preference does not stop the read, and the remaining rows
    // still appear.
    const employee = await loaded({ preference: 'e000' })
    expect(employee.prefs.rows.value.filter((r) => r.isShow).map((r) => r.id)).toEqual([0, 1, 2, 3])
  })

  // loadDataInit is not called, so isLoading is still true and both handlers return before they
  // reach a port.
  it('ignores changes while the first read runs', async () => {
    const { prefs, calls } = preferences()
    await prefs.manageEventClickToggle(PreferenceRow.TEMA, true)
    await prefs.manageEventClickSelect({ value: 'en' })
    expect(calls).toEqual([])
  })

  // Push is set up before the profile is written, and only the iPhone asks for permission. The web
  // has no push step but still saves the choice. On Huawei nothing runs, so an empty list of steps
  // also means that the switch stays off.
  it.each([
    ['an Android phone', { mobile: true, ios: false, huawei: false }, ['loading', 'push enable', 'push handler', 'PATCH profile true', 'loaded']],
    ['an iPhone', { mobile: true, ios: true, huawei: false }, ['loading', 'push enable', 'push handler', 'push prompt', 'PATCH profile true', 'loaded']],
    ['the web', { mobile: false, ios: false, huawei: false }, ['loading', 'PATCH profile true', 'loaded']],
    ['a Huawei phone', { mobile: true, ios: false, huawei: true }, []],
  ])('turns notifications on for %s', async (_where, device, steps) => {
    const { prefs, calls, row } = await loaded({ device })
    await prefs.manageEventClickToggle(PreferenceRow.NOTIFICATION, true)
    expect(calls).toEqual(steps)
    expect(row(PreferenceRow.NOTIFICATION).valueToggle).toBe(steps.length > 0)
  })

  it('switches notifications and push back when the service refuses', async () => {
    const { prefs, calls, row } = await loaded({ updateProfile: 'p1' })
    await prefs.manageEventClickToggle(PreferenceRow.NOTIFICATION, true)
    // Push was already enabled when the refusal came, so it has to be disabled again. The loading
    // sign is hidden last, after the way back is finished.
    expect(calls).toEqual(['loading', 'push enable', 'push handler', 'PATCH profile true', 'toast pagebase.errorBack.p1', 'push disable', 'loaded'])
    expect(row(PreferenceRow.NOTIFICATION).valueToggle).toBe(false)
  })

  it('does nothing with notifications when the profile could not be read', async () => {
    const { prefs, calls } = await loaded({ profile: undefined })
    // The request writes the whole profile back, so without one there is nothing to send and the
    // tap ends before the loading sign.
    await prefs.manageEventClickToggle(PreferenceRow.NOTIFICATION, true)
    expect(calls).toEqual([])
  })

  it('stores the theme and the report preference, and returns to the stored value when the preference is refused', async () => {
    const { prefs, calls, row } = await loaded({ boss: true, postPreference: 'e4' })
    await prefs.manageEventClickToggle(PreferenceRow.TEMA, true)
    await prefs.manageEventClickToggle(PreferenceRow.PREFERENCE, false)
    expect(calls).toEqual(['theme dark', 'set dark_mode={"change_mode":true,"type":"dark"} persistent', 'POST preference false', 'toast pagebase.errorBack.e4'])
    // The report switch was read as true and set to false, so true here is the restored value. The
    // theme has no service call that could refuse it.
    expect([row(PreferenceRow.TEMA).valueToggle, row(PreferenceRow.PREFERENCE).valueToggle]).toEqual([true, true])
  })

  // The choice is stored on the device before the service hears of it. A refusal adds one toast
  // and leaves the other steps and their order unchanged.
  it.each([
    ['accepted', {}, ['set keyLenguajeApp={"id":2,"name":"EN","value":"en"} persistent', 'POST language en', 'apply en', 'told']],
    ['refused', { postLanguage: 'e000' }, ['set keyLenguajeApp={"id":2,"name":"EN","value":"en"} persistent', 'POST language en', 'toast pagebase.errorBack.e000', 'apply en', 'told']],
  ])('applies a chosen language on the device, %s by the service', async (_case, o, steps) => {
    const { prefs, calls, row } = await loaded(o)
    await prefs.manageEventClickSelect({ id: 2, name: 'EN', value: 'en' })
    expect(calls).toEqual(steps)
    expect(row(PreferenceRow.IDIOMA).valueSelect?.name).toBe('EN')
  })

  it('shows the language in effect, also when it changes after the tab was read', async () => {
    const { row, language } = await loaded({ language: 'en' })
    expect(row(PreferenceRow.IDIOMA).valueSelect?.name).toBe('EN')
    language.value = 'pt'
    expect(row(PreferenceRow.IDIOMA).valueSelect?.name).toBe('POR')
  })

  // The first check runs before the pick is awaited: the handler sets the pick before its own
  // first await, so the row reads ES at once. When it ends, the pick is cleared and the row falls
  // back to "en", which never changed.
  it('shows a pick at once, and the language in effect once a pick could not be applied', async () => {
    const { prefs, row } = await loaded({ language: 'en', applies: false })
    const picking = prefs.manageEventClickSelect({ id: 1, name: 'ES', value: 'es' })
    expect(row(PreferenceRow.IDIOMA).valueSelect?.name).toBe('ES')
    await picking
    expect(row(PreferenceRow.IDIOMA).valueSelect?.name).toBe('EN')
  })

  // The header is written again at the end of each case, even when nothing was chosen, and the row
  // changes only once the service has accepted the zone.
  it.each([
    ['a chosen zone', { zone: { timezone: 'z-tijuana' } }, ['zones', 'PATCH zone z-tijuana', 'header'], 'America/Tijuana'],
    ['a refused zone', { zone: { timezone: 'z-tijuana' }, updateZone: 'u40' }, ['zones', 'PATCH zone z-tijuana', 'toast pagebase.errorUnknown {"code":"u40"}', 'header'], 'America/Mexico_City'],
    ['a dialog closed without a choice', { zone: undefined }, ['zones', 'header'], 'America/Mexico_City'],
  ])('shows %s in the zone row', async (_case, o, steps, shown) => {
    const { prefs, calls, row } = await loaded(o)
    await prefs.manageEventClickIcon(PreferenceRow.ZONA)
    expect(calls).toEqual(steps)
    expect(row(PreferenceRow.ZONA).textValue).toBe(shown)
  })
})

describe('the zone clocks', () => {
  it('tell the time of each zone of the country in table order', () => {
    // At 15:04 UTC in December, Mexico City is six hours behind (09:04), Tijuana eight (07:04) and
    // Lima five (10:04). The result keeps the order of the table and is not sorted by hour.
    const now = DateTime.fromISO('2026-12-28T15:04:00Z')
    expect(zoneClocks([...MEXICO.time_zones, ...PERU.time_zones], now).map((z) => z.hour)).toEqual(['09:04', '07:04', '10:04'])
  })
})
