import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { cutShort, registrationDay, shortName } from './supportUser'

describe('shortName', () => {
  it.each([
    ['María José', 'Quispe Rojas', 'María Quispe'],
    ['  Ana ', ' Torres', 'Ana Torres'],
    ['', 'Torres', 'Torres'],
    ['Ana', undefined, 'Ana'],
    [undefined, undefined, ''],
    ['Maximiliano', 'Villavicencio Ortega', 'Maximiliano Villavic...'],
  ])('"%s" and "%s" give "%s"', (first, last, name) => {
    expect(shortName(first, last)).toBe(name)
  })
})

describe('cutShort', () => {
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['Distribuidora Andina SAC', 'Distribuidora Andina...'],
    ['', ''],
  ])('"%s" becomes "%s"', (text, short) => {
    expect(cutShort(text)).toBe(short)
  })
})

describe('registrationDay', () => {
  const inLima = (iso: string) => DateTime.fromISO(iso).setZone('America/Lima')
  it.each([
    ['2023-02-01T03:00:00Z', '31/01/2023'],
    ['2023-02-01T12:00:00Z', '01/02/2023'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('%s is %s in the user\'s zone', (created, day) => {
    expect(registrationDay(created, inLima)).toBe(day)
  })
})
