/*
 * Checks the rules that turn a person record into a list row: group letter, state badge, two text
 * lines, search match and list mode. Most cases start from one complete default person and
 * override only the fields under test, so the overrides alone explain the expected result.
 */
import { describe, expect, it } from 'vitest'
import { matchesSearch, modeRules, nameLine, positionLine, stateBadge, withLetters, type TeamPerson } from './employeeRows'

/**
 * The defaults describe a confirmed person with a schedule, which gives no badge.
 */
const person = (firstname: string, extra: Partial<TeamPerson> = {}): TeamPerson => ({ id: firstname, firstname, lastname: 'Lopez', status: 'confirm', has_manage_work: true, ...extra })

describe('group letters', () => {
  it('go to the first employee of each initial only, whatever its case; leads carry none and take none', () => {
    const people = [
      person('beto'),
      person('Alba', { is_employee_admin: true }),
      person('ana'),
      person('Abel'),
      person('Boss', { role: 'boss' }),
      person('carla'),
    ]
    const sorted = withLetters(people)
    // Abel takes "A" as the first employee with that initial. Alba gets none as a lead, and ana
    // none because initials are remembered in lower case.
    expect(sorted.map((p) => [p.firstname, p.letter])).toEqual([
      ['Abel', 'A'],
      ['Alba', ''],
      ['ana', ''],
      ['beto', 'B'],
      ['Boss', ''],
      ['carla', 'C'],
    ])
  })

  it('leave records without a first name where they are, without a letter', () => {
    const sorted = withLetters([person('Zoe'), { id: 'x', firstname: '', name: 'kiosk' }, person('Ana')])
    // An empty first name has no initial, so the record gets the empty letter and uses up none.
    expect(sorted.find((p) => p.id === 'x')?.letter).toBe('')
  })
})

describe('state badges', () => {
  it.each([
    ['waiting for acceptance', { statusProfile: 'pending', status: 'pending' }, 'icon-info'],
    ['invited, not registered', { status: 'pending' }, 'icon-procesoimc'],
    ['e-mail unverified', { statusEmail: 'pending' }, 'icon-procesoimc'],
    ['telephone unverified', { statusTelephone: 'pending' }, 'icon-procesoimc'],
    ['active without a schedule', { has_manage_work: false }, 'icon-alarm'],
    ['active with a schedule', {}, ''],
    ['kiosk person waiting for acceptance', { is_bio: true, statusProfile: 'pending', has_manage_work: true }, ''],
    ['kiosk person active without a schedule', { is_bio: true, statusEmail: 'pending', has_manage_work: false }, 'icon-alarm'],
  ])('%s', (_name, extra, badge) => {
    // The first matching rule wins. The kiosk flag switches off both pending rules but not the
    // schedule rule, so a kiosk person with a pending e-mail and no schedule still gets the alarm.
    expect(stateBadge(person('Ana', extra as Partial<TeamPerson>))).toBe(badge)
  })
})

describe('row lines', () => {
  it.each([
    ['first and last name', { firstname: 'Ana', lastname: 'Torres' }, 'Ana Torres'],
    ['no first name', { firstname: '', lastname: 'Torres', name: 'ana.torres' }, 'ana.torres'],
  ])('line 1 with %s', (_n, p, line) => {
    expect(nameLine(p)).toBe(line)
  })

  it.each([
    ['a position', { data: { cargo: 'Driver' } }, { text: 'Driver' }],
    ['an empty position', { data: { cargo: '' } }, { key: 'roles.employee' }],
    ['a null position, the boss', { role: 'boss', data: { cargo: null } }, { key: 'roles.boss' }],
    ['no data, an administrator', { is_employee_admin: true }, { key: 'roles.admin' }],
  ])('line 2 with %s', (_n, p, line) => {
    expect(positionLine(p as TeamPerson)).toEqual(line)
  })
})

describe('the search', () => {
  it.each([
    ['ana', true],
    ['ANATOR', true],
    ['ana torres', false],
    ['torres', true],
    [' ana', false],
  ])('"%s" finds Ana Torres: %s', (search, found) => {
    // The names are joined without a space, as "anatorres", and the search text is not trimmed.
    // "ANATOR" therefore matches across the join, while "ana torres" and " ana" fail on their
    // space.
    expect(matchesSearch({ firstname: 'Ana', lastname: 'Torres' }, search)).toBe(found)
  })
})

describe('list modes', () => {
  it('an unknown mode behaves like "filter"', () => {
    expect(modeRules('')).toEqual(modeRules('filter'))
    expect(modeRules('remove')).toMatchObject({ selects: true, swipe: false, letters: true, faceIcon: false })
    expect(modeRules('admin')).toMatchObject({ swipe: false, letters: false })
  })
})
