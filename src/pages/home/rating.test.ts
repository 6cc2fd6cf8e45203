/*
 * Checks the pure rules behind the rating card: when it may appear, what is written to the
 * profile, and what the feedback mail says. Time is passed in as a fixed `now` and a zoned reader,
 * so the limits can be tested to the day without a fake clock. Most cases sit on both sides of a
 * limit.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { asksAgain, mailHtml, mailLines, oldEnough, ratedState, ratingOf, skippedState, type MailFacts, type RatingState } from './rating'

const ZONE = 'America/Sao_Paulo'
const reader = { fromISO: (t: string) => DateTime.fromISO(t, { zone: ZONE }) }
const now = DateTime.fromISO('2026-12-28T10:00:00', { zone: ZONE })
/**
 * Builds an ISO text that lies the given time before `now`, in the same zone the reader uses.
 */
const ago = (fields: { days?: number; hours?: number }) => now.minus(fields).toISO()!

// Days are floored before the comparison with 7: 7 days and 20 hours count as 7 and are refused, 8
// days pass. Text that cannot be read refuses too.
describe('the account age gate', () => {
  it.each([
    [ago({ days: 5 }), false],
    [ago({ days: 7, hours: 20 }), false],
    [ago({ days: 8 }), true],
    [ago({ days: 10 }), true],
    ['', false],
    ['not a date', false],
    [undefined, false],
  ])('created %s: %s', (created, offered) => {
    expect(oldEnough(created, now, reader)).toBe(offered)
  })
})

describe('whether the card asks again', () => {
  const state = (rating_validate: boolean | undefined, rating_type_rating: string, since?: { days: number }): RatingState => ({
    rating_validate,
    rating_type_rating,
    rating_last_date: since ? ago(since) : undefined,
  })
  // A skip needs more than 14 whole days. An unhappy rating is counted in blocks of 30 days and
  // needs more than two: 89 days give 2, 90 give 3. Data without `rating_validate` counts as never
  // rated, while an unreadable date after a skip keeps the card away.
  it.each<[string, RatingState | undefined, boolean]>([
    ['never rated', undefined, true],
    ['never rated, other data kept there', { cargo: 'Conductor' }, true],
    ['skipped 14 days ago', state(false, 'omitir', { days: 14 }), false],
    ['skipped 15 days ago', state(false, 'omitir', { days: 15 }), true],
    ['skipped, date unreadable', { ...state(false, 'omitir'), rating_last_date: 'yesterday' }, false],
    ['rated bad 89 days ago', state(true, 'bad', { days: 89 }), false],
    ['rated bad 90 days ago', state(true, 'bad', { days: 90 }), true],
    ['rated regular 90 days ago', state(true, 'regular', { days: 90 }), true],
    ['rated good long ago', state(true, 'good', { days: 900 }), false],
  ])('%s: %s', (_what, data, shown) => {
    expect(asksAgain(data, now, reader)).toBe(shown)
  })
})

describe('what a skip and a rating store', () => {
  it('keeps the other data of the profile and writes the four rating keys', () => {
    const data = { cargo: 'Conductor', rating_comment: 'old' }
    expect(skippedState(data, 'T')).toEqual({ cargo: 'Conductor', rating_validate: false, rating_last_date: 'T', rating_comment: '', rating_type_rating: 'omitir' })
    expect(ratedState(data, ratingOf(0), 'slow', 'T')).toEqual({ cargo: 'Conductor', rating_validate: true, rating_last_date: 'T', rating_comment: 'slow', rating_type_rating: 'bad' })
    // Numbers other than 0 and 1 fall through to 'good', hence the 7.
    expect([0, 1, 2, 7].map(ratingOf)).toEqual(['bad', 'regular', 'good', 'good'])
  })
})

describe('the feedback mail', () => {
  const facts: MailFacts = {
    name: 'Ana Torres',
    company: 'Distribuidora Andina del Sur',
    boss: false,
    country: 'Perú',
    registered: '01/03/2024',
    ios: false,
    version: '2.9.4-c',
    employees: 0,
    companyId: '1',
    comment: '<img src=x onerror=alert(1)> & "quotes"',
    model: '<b>Pixel</b>',
    osVersion: '14',
    platform: 'android',
    webViewVersion: '120',
  }

  it('cuts the company name only in the company-type line', () => {
    const lines = Object.fromEntries(mailLines(facts))
    expect(lines['- Empresa: ']).toBe('Distribuidora Andina del Sur')
    // The first 20 characters end exactly after 'Andina', so the dots follow without a space.
    expect(lines['- TipoEmpresa: ']).toBe('Distribuidora Andina...')
    expect(lines['- TipoUsuario: ']).toBe('Empleado')
    expect(Object.fromEntries(mailLines({ ...facts, boss: true, ios: true }))).toMatchObject({ '- TipoUsuario: ': 'Administrador', '- TipoDispositivo: ': 'IOS' })
  })

  it('carries every value as literal text, the device fields included', () => {
    const html = mailHtml(facts)
    expect(html).toContain('<b>- Comentario: </b>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;quotes&quot;</p>')
    expect(html).toContain('<b>- model: </b>&lt;b&gt;Pixel&lt;/b&gt;</p>')
    expect(html).not.toContain('<img')
    expect(html.startsWith('<div><div style="width:95%;background-color:#fff7fe;')).toBe(true)
    expect(html).toContain('<h2 style="text-align:center">Información</h2><p style="padding-left:5%"><b>- Nombre: </b>Ana Torres</p>')
    // One paragraph per mail line, fifteen in all; a value that brought its own paragraph tag
    // would raise the number.
    expect(html.match(/<p /g)).toHaveLength(15)
  })
})
