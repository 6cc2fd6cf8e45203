/*
 * Checks the two decisions behind a guided tour: whether a user was created after the cut-off, and
 * whether a screen's tour is due given the server's step, that date and the screen's key.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from 'luxon'
import { GuideTours, createdAfterGuideCutoff, guideTourDue } from './guide'

describe('createdAfterGuideCutoff', () => {
  // The comparison is strict, so the cut-off instant itself is refused. Offsets are resolved
  // first: 19:00:09.648 at -05:00 on the 30th is 00:00:09.648 UTC on the 31st, the same instant. A
  // bare number is refused whatever moment it could mean.
  it.each([
    ['exactly at the cut-off', '2022-03-31T00:00:09.648Z', false],
    ['a second earlier', '2022-03-31T00:00:08.648Z', false],
    ['a second later', '2022-03-31T00:00:10.648Z', true],
    ['same instant with an offset', '2022-03-30T19:00:09.648-05:00', false],
    ['later, with an offset', '2022-03-30T19:00:10.648-05:00', true],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'yesterday', false],
    ['not a text', 1700000000000, false],
  ])('%s', (_name, created, expected) => {
    expect(createdAfterGuideCutoff(created)).toBe(expected)
  })

  it('accepts a date-time', () => {
    expect(createdAfterGuideCutoff(DateTime.fromISO('2023-01-01T00:00:00Z'))).toBe(true)
  })
})

describe('guideTourDue', () => {
  const recent = '2023-05-01T10:00:00Z'
  const old = '2021-01-01T10:00:00Z'

  // A set key decides at once, before the step or the creation date is looked at, so an old user
  // or an error code still gets the tour. Without it both must fit: history takes steps 1 to 3, so
  // 2 passes and 4 does not. `mark` has a null key, so `keySet` is ignored and step 1 misses its
  // range of 0 to 0.
  it.each([
    ['team history at step 2', GuideTours.history, { step: 2 }, recent, false, true],
    ['team history at step 4', GuideTours.history, { step: 4 }, recent, false, false],
    ['team history, old user, key set', GuideTours.history, { step: 2 }, old, true, true],
    ['team history, old user', GuideTours.history, { step: 2 }, old, false, false],
    ['own history at step 1', GuideTours.historyEmployee, { step: 1 }, recent, false, true],
    ['team list at step 4', GuideTours.team, { step: 4 }, recent, false, true],
    ['side menu at step 5', GuideTours.menu, { step: 5 }, recent, false, true],
    ['side menu, error code, key set', GuideTours.menu, 'e000', recent, true, true],
    ['side menu, error code', GuideTours.menu, 'e000', recent, false, false],
    ['clock-in at step 0', GuideTours.mark, { step: 0 }, recent, false, true],
    ['clock-in has no key to set', GuideTours.mark, { step: 1 }, recent, true, false],
    ['step as text is no step', GuideTours.team, { step: '4' }, recent, false, false],
  ])('%s', (_name, tour, progress, created, keySet, expected) => {
    expect(guideTourDue(tour, { progress, created, keySet })).toBe(expected)
  })
})
