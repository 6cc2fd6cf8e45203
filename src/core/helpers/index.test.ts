/*
 * Loads the whole helpers module and checks that a sample of its functions is exported and that
 * the analytics service starts disabled.
 */
import { describe, expect, it } from 'vitest'

describe('the shared helpers module', () => {
  it('loads with every entry point and one analytics service that starts switched off', async () => {
    const helpers = await import('./index')
    for (const name of ['presentToast', 'presentLoading', 'logout', 'setAppLanguage', 'today_date', 'withCameraPermission', 'getPositionApp', 'pointAddress', 'matchesName', 'load_from_api', 'monthTotals']) {
      expect(typeof (helpers as Record<string, unknown>)[name], name).toBe('function')
    }
    expect(helpers.fAnalytics.isDisable).toBe(true)
    // `toBe` compares identity, so both calls must return the same manager instance.
    expect(helpers.getEventManager()).toBe(helpers.getEventManager())
    expect(helpers.appLoadTime().isValid).toBe(true)
  }, 20000)
})
