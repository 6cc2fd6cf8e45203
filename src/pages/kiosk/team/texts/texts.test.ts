/*
 * Checks that the three languages share one key structure and that registering these texts leaves
 * the texts registered earlier reachable.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { kioskTeamTexts } from './index'

/**
 * Flattens a tree into dotted leaf paths by recursion: { a: { b: 'x' } } gives ['a.b']. Arrays
 * contribute their indexes.
 */
function keys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix]
  return Object.entries(tree).flatMap(([name, value]) => keys(value, prefix ? prefix + '.' + name : name))
}

// The locale is shared state, so it goes back to English after each test.
afterEach(() => setLocale('en'))

describe('the kiosk team texts', () => {
  it('have the same keys in all three languages', () => {
    expect(keys(kioskTeamTexts.es)).toEqual(keys(kioskTeamTexts.en))
    expect(keys(kioskTeamTexts.pt)).toEqual(keys(kioskTeamTexts.en))
  })

  it('join the texts of the team and the kiosk they build on, without replacing them', async () => {
    for (const [language, option, team, phone] of [
      ['en', 'Delete face', 'Admins', 'Phone'],
      ['es', 'Eliminar rostro', 'Administradores', 'Teléfono'],
      ['pt', 'Excluir rosto', 'Administradores', 'Telefone'],
    ] as const) {
      await setLocale(language)
      expect(L('biometric.biometricTeam.itemOption.deleteFace')).toBe(option)
      expect(L('bosstem.header.Admins')).toBe(team)
      expect(L('registerpersonaldataenterprice.placeholder.2')).toBe(phone)
      // L gives back the key itself for an unknown text, so a different result proves the text
      // exists.
      expect(L('bosstem.field_lastname3')).not.toBe('bosstem.field_lastname3')
    }
  })
})
