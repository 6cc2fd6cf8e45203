/*
 * Pins down what happens to a service result: a known error code becomes one translated toast,
 * sometimes with a change to the session, and data goes to the success action. The first group
 * compares the shared code table with the wording listed here and checks which codes touch the
 * session. The second covers the line between data and codes, overrides, unknown codes and success
 * actions that finish later. Both pass in recording handlers in place of a page, so no real
 * sign-out or cache deletion takes place.
 */
import { describe, expect, it, vi } from 'vitest'
import { L, setLocale } from '@/core/i18n'
import { ERROR_CODES } from '@/core/errorCodes'
import { dispatchResult, type ResultHandlers } from './resultDispatch'

// The messages the users must read, code by code, as the server's documentation words them.
const ENGLISH: Array<[string, string]> = [
  ['e000', 'Ups! Sorry we are updating'],
  ['e001', 'Your session has expired'],
  ['e003', 'This user does not have permission to access this workspace'],
  ['u1', 'email is not in the correct format'],
  ['u2', 'telephone must be a string'],
  ['u3', 'numid must be a string'],
  ['u4', 'password must be a string'],
  ['u5', 'password must be at least 8 characters'],
  ['u6', 'first_name must be a string'],
  ['u7', 'last_name must be a string'],
  ['u8', "role can't be empty"],
  ['u9', 'role must be user | admin'],
  ['u10', "status can't be empty"],
  ['u11', 'status must be removed | pending | confirm'],
  ['u12', "statusEmail can't be empty"],
  ['u13', 'statusEmail must be removed | pending | confirm'],
  ['u14', "statusTelephone can't be empty"],
  ['u15', 'statusTelephone must be removed | pending | confirm'],
  ['u16', 'There is a user with the same email'],
  ['u17', 'There is a user with the same phone number'],
  ['u18', 'telephone does not have the correct format'],
  ['u19', 'Failed to send an SMS to the user'],
  ['u20', "Can't change user state"],
  ['u21', 'Invalid code. Try again'],
  ['u22', 'Invalid confirmation code'],
  ['u23', 'Your old password does not match'],
  ['u24', 'Email must be different from registered'],
  ['u25', 'Phone must be different from the one registered'],
  ['u26', 'Username or email are wrong. Try again'],
  ['u27', 'Invalid action'],
  ['u28', 'User must have an assigned country'],
  ['u29', 'User must have an assigned time zone'],
  ['u30', 'Country not found'],
  ['u31', 'Token has expired'],
  ['u32', 'User has been deleted'],
  ['u33', 'Incorrect password'],
  ['u34', 'User with role not allowed'],
  ['u35', 'Invalid security method'],
  ['u36', 'There is a user with the same username'],
  ['u37', 'A different username than the registered one has not been provided'],
  ['u38', 'A security method different from the registered one has not been provided'],
  ['p1', 'day_birth must be a date format string with time zone in UTC'],
  ['p2', 'address must be a string'],
  ['p3', 'city must be a string'],
  ['p4', "role can't be empty"],
  ['p5', 'role must be boss | employee'],
  ['p6', "status can't be empty"],
  ['p7', 'status must be removed | pending | confirm'],
  ['p8', 'Top profile not found'],
  ['p9', 'Employee invitation email is not in the correct format'],
  ['p10', 'Invitation for this profile not found'],
  ['p11', 'Profile not found'],
  ['p12', 'Profile has not been updated'],
  ['p13', 'There is a profile with the same email'],
  ['p14', 'This user already has a profile'],
  ['p15', 'photo must be a string of the image in base64'],
  ['p16', 'This profile has been removed from the company'],
  ['p17', "This profile's invitation has not been accepted."],
  ['p18', 'This user already belongs to another company'],
  ['p19', 'Cannot invite himself/herself'],
  ['p20', 'There is missing data to invite the user'],
  ['p21', 'Could not save profile picture'],
  ['p22', 'A similar face has already been registered by another user'],
  ['p23', 'Failed to delete profile picture'],
  ['e1', 'name must be a string'],
  ['e2', 'web must be a string'],
  ['e3', 'address must be a string'],
  ['e4', 'email is not in the correct format'],
  ['e5', 'max_users must be a whole number'],
  ['e6', 'max_users must be a number greater than or equal to 5'],
  ['e7', 'city must be a string'],
  ['e8', "status can't be empty"],
  ['e9', 'status must be removed | pending | confirm'],
  ['e10', 'code must be a string'],
  ['e11', 'Company not found'],
  ['e12', 'User does not have permission to modify this company'],
  ['e13', 'There is no company related to the user'],
  ['e14', 'This user already has a company'],
  ['e15', 'Internal error with image quality'],
  ['e17', 'Cannot configure this device for biometric, it has already been registered by another company.'],
  ['e18', 'This device is not found as a biometric.'],
  ['s1', "status can't be empty"],
  ['s2', 'status must be removed | pending | confirm | pause'],
  ['s5', 'No data to update has been provided'],
  ['s6', 'No data provided to update'],
  ['mw1', 'code must be a string'],
  ['mw2', 'description must be a string'],
  ['mw3', 'points cannot be an empty array'],
  ['mw4', 'outs cannot be an empty array'],
  ['mw5', "name_days can't be empty"],
  ['mw6', 'name_days must be a number from 0 to 6, corresponding to Sunday, Monday, Tuesday...'],
  ['mw7', "days can't be empty"],
  ['mw8', 'days must be a string last,1,2,3 ... 30,31'],
  ['mw9', "type_repeat can't be empty"],
  ['mw10', 'type_repeat must be none | daily | weekly | monthly'],
  ['mw11', 'date_begin must be a date format string with time zone in UTC'],
  ['mw12', 'date_end must be a date format string with time zone in UTC'],
  ['mw13', "date_end can't be empty"],
  ['mw14', 'date_begin cannot be greater than or equal to date_end'],
  ['mw15', 'No profile information to add/remove from job handler. Profiles must be confirmed by the head of the company.'],
  ['mw16', 'Work handler not found'],
  ['mw17', "type_repeat it's different from none and daily, must set the values of days or name_days"],
  ['mw18', 'With type_repeat equal to daily, there must be a difference of at least two days between date_end and date_begin'],
  ['mw19', 'With type_repeat equal to weekly, there must be a difference of at least two weeks between date_end and date_begin'],
  ['mw20', 'With type_repeat equal to weekly, so name_days cannot be an empty list'],
  ['mw21', 'With type_repeat equal to monthly, so name_days or days cannot be an empty list'],
  ['mw22', 'With type_repeat equal to monthly and values in days, there must be a difference of at least two months between date_end and date_begin'],
  ['mw23', 'With type_repeat equal to monthly and values in name_days, there must be a difference of at least one month between date_end and date_begin'],
  ['mw24', 'id not valid or does not match'],
  ['mw25', "Work handler can't be edited"],
  ['mw26', 'tolerance must be a date format string with time zone in UTC'],
  ['mw27', 'Reached the limit of allowed schedules.'],
  ['mw28', 'Cannot delete schedule history, only valid for 30 days after creation.'],
  ['mw29', 'Valid days must be given for overtime'],
  ['mw30', 'Overtime is not available for this type of schedule'],
  ['mw31', 'The start time has problems'],
  ['mw32', 'The end time has problems'],
  ['mkw1', 'datetime must be a date format string with time zone in UTC'],
  ['mkw2', 'latitude must be a string'],
  ['mkw3', 'longitude must be a string'],
  ['mkw4', "type can't be empty"],
  ['mkw5', 'type must be in | out'],
  ['mkw6', 'Job not found'],
  ['mkw7', 'Has finished work shift, no longer available for clock-in'],
  ['rw1', 'Could not create request'],
  ['rw2', 'Request could not be found'],
  ['rw3', 'Could not proceed with the request'],
  ['rw4', 'Could not create the request as the schedule is not active'],
  ['doc1', 'The category was not found'],
  ['doc2', 'The category has documents. It cannot be deleted'],
  ['doc3', 'This action cannot be performed'],
  ['rp3', 'There is not enough data to make report'],
  ['w1', 'no list of profiles available for clock-in'],
  ['w2', 'profile not available for clock-in'],
  ['road1', 'No permissions to view the routing module'],
  ['road2', 'User does not have permission to edit this information'],
  ['road3', 'Task not found'],
  ['road4', 'The point was not found'],
  ['road5', 'The route has not been found'],
  ['road6', 'The route could not be programmed'],]

/**
 * Builds handlers that record instead of acting. Toasts and session actions go to separate lists:
 * a test can check that a message was shown and, apart from that, which actions ran and in what
 * order. The real translator is used, so the toasts hold the words a user would read. Each call
 * makes new lists; a test that compares several codes needs one set for each, or their records
 * would run together.
 */
function handlers(): ResultHandlers & { toasts: string[]; calls: string[] } {
  const toasts: string[] = []
  const calls: string[] = []
  return {
    toasts,
    calls,
    toast: (message) => toasts.push(message),
    text: L,
    signOut: () => calls.push('signOut'),
    clearCache: () => calls.push('clearCache'),
  }
}

describe('the shared error table', () => {
  // Runs while the tests are being collected, before the first of them starts. The locale is
  // shared by the module, so the second group, which expects an English message for an unknown
  // code, relies on this line too.
  setLocale('en')

  it('knows every documented code, plus the no-answer code', () => {
    // Both sides are sorted, so order does not matter but membership does: a code added to the
    // shared table without a row above fails here, and so does a row whose code the table lacks.
    // "e002" has no wording in the list and is added by hand.
    expect([...ERROR_CODES].sort()).toEqual([...ENGLISH.map(([c]) => c), 'e002'].sort())
  })

  it.each(ENGLISH)('%s toasts "%s" and runs no success action', (code, text) => {
    const h = handlers()
    const success = vi.fn()
    dispatchResult(code, success, undefined, h)
    // Comparing the whole list also proves that there was exactly one toast. For "u5" it must be
    // just "password must be at least 8 characters", with no second, general message after it.
    expect(h.toasts).toEqual([text])
    expect(success).not.toHaveBeenCalled()
  })

  it('e001 deletes the cache and signs out; u31 signs out; other codes leave the session alone', () => {
    const expired = handlers()
    dispatchResult('e001', vi.fn(), undefined, expired)
    // The order counts as well as the calls: the cache deletion is started before the sign-out.
    // "u31" leaves the cache alone, and "u26", a wrong user name or email, must not end a session.
    expect(expired.calls).toEqual(['clearCache', 'signOut'])
    const token = handlers()
    dispatchResult('u31', vi.fn(), undefined, token)
    expect(token.calls).toEqual(['signOut'])
    const other = handlers()
    dispatchResult('u26', vi.fn(), undefined, other)
    expect(other.calls).toEqual([])
  })
})

describe('dispatchResult', () => {
  // What counts as data is wider than it looks: null, undefined, 0, false and the empty text are
  // all falsy, yet each must reach the success action. A plain truthiness test on the result would
  // lose them. Of text, only the empty one is data here; the other tests show "u26" or "U1" being
  // taken as codes.
  const data: Array<[string, unknown]> = [
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['a number', 0],
    ['false', false],
    ['a record', { id: 1 }],
    ['a list', []],
  ]
  it.each(data)('runs the success action with %s', (_name, result) => {
    const h = handlers()
    const success = vi.fn()
    dispatchResult(result, success, undefined, h)
    // The action must get the result itself, not a default put in its place: null arrives as null
    // and an empty list as an empty list.
    expect(success).toHaveBeenCalledWith(result)
    expect(h.toasts).toEqual([])
  })

  it('an override replaces the shared handler entirely, sign-out included', () => {
    const h = handlers()
    const own = vi.fn()
    // Left to the shared handling, "u31" would toast and sign out. With an override neither
    // happens, so a page that replaces a session-ending code must end the session itself if it
    // still wants that.
    dispatchResult('u31', vi.fn(), { u31: own }, h)
    expect(own).toHaveBeenCalledOnce()
    expect(h.toasts).toEqual([])
    expect(h.calls).toEqual([])
  })

  it('an override may add a code the table lacks', () => {
    // The wording list stops at "u38", so "u42" is unknown to the shared table. An override is
    // therefore looked up even when the table has no entry for the code.
    const own = vi.fn()
    dispatchResult('u42', vi.fn(), { u42: own }, handlers())
    expect(own).toHaveBeenCalledOnce()
  })

  it('codes are compared exactly, and an unknown one names itself without running the success action', () => {
    const h = handlers()
    const success = vi.fn()
    // Lower-case "u1" has its own message about the email format. Upper-case "U1" must not match
    // it: it is treated as an unknown code, which still counts as a failure, so the text is not
    // handed to the success action as if it were data.
    dispatchResult('U1', success, undefined, h)
    expect(success).not.toHaveBeenCalled()
    expect(h.toasts).toEqual(['Something went wrong (error U1). Please try again'])
  })

  it('u8 and p4 read their own keys', () => {
    const h = handlers()
    // Both codes read "role can't be empty" in English, so the toasts could not show a mix-up
    // between them. The spy records the keys asked for instead, which differ: one ends in "u8",
    // the other in "p4".
    const spy = vi.fn(L)
    dispatchResult('u8', vi.fn(), undefined, { ...h, text: spy })
    dispatchResult('p4', vi.fn(), undefined, { ...h, text: spy })
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['pagebase.errorBack.u8', 'pagebase.errorBack.p4'])
  })

  it('returns before an asynchronous success action has finished, and swallows its failure', async () => {
    let finished = false
    const success = async () => {
      // The delay puts the end of the action, and its error, well after `dispatchResult` has
      // returned, so the failure comes as a rejected promise and not as a direct throw.
      await new Promise((r) => setTimeout(r, 5))
      finished = true
      throw new Error('late failure')
    }
    // Keeps anything logged about the deliberate failure out of the test output. Whether something
    // is logged is not checked.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    dispatchResult({ ok: 1 }, success, undefined, handlers())
    // Read in the same turn as the call, so a dispatcher that waited for the action could not pass
    // unnoticed.
    expect(finished).toBe(false)
    // 20 ms leaves room for the 5 ms action to finish and fail while the test is still running. A
    // rejection nobody handled would be reported by the test runner as an error.
    await new Promise((r) => setTimeout(r, 20))
    expect(finished).toBe(true)
    err.mockRestore()
  })
})
