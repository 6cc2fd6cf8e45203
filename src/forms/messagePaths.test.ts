/*
 * Checks that the message keys listed here resolve to real texts in English, Spanish and
 * Portuguese. Each path is joined with its keys and looked up through `L`, after `inLanguage` has
 * switched the locale of the shared catalogue. Some texts are pinned word for word, and the last
 * test takes two forms from `validate` to the toast text. The locale is global state, so it is put
 * back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { L, messageCatalog } from '@/core/i18n'
import { LoginValidate } from './LoginValidate'
import { RegisterPersonalDataEnterpriseValidate } from './RegisterPersonalDataEnterpriseValidate'
import { formMessage, messagePaths } from './messagePaths'

const scheduleKeys = [
  'empty', 'formatnameschedule', 'numerrorformat', 'numbreakerrorformat', 'toleranceerrorformat',
  'mininicioerrorformat', 'selectdays', 'selectdaysextra', 'timesheduleequals', 'time_work_error',
  'time_work_error_extra', 'init_hour_min_uno', 'end_hour_break_major', 'hour_break_same', 'end_hour_major',
  'init_hour_minor', 'break_minor_60', 'time_work_error_limit', 'time_work_extra_error_limit', 'min_break',
  'max_break', 'min_tolerance', 'max_tolerance', 'min_inicio', 'max_inicio', 'min_hour_work',
  'minutes_break_major', 'min_hour_work_hour', 'max_hour_work_hour',
]
/**
 * Shared by the three code screens, each of which needs its own texts for these keys under its own
 * path.
 */
const codeKeys = ['empty', 'lengthcode']
const signupKeys = [
  'empty', 'formatnameEnterprise', 'formatfirstname', 'formatlastname', 'formatemail', 'formatusername',
  'formatpassword', 'passwordsnotequals', 'formatlegalPolitics',
]

// Every key a screen's form can report, under that screen's path.
const reachable: [string, string[]][] = [
  [messagePaths.AppSheduleInterface, scheduleKeys],
  [messagePaths.Start, ['empty']],
  [messagePaths.RecoveryPassword.email, ['empty', 'formatemail']],
  [messagePaths.RecoveryPassword.telephone, ['empty']],
  [messagePaths.RecoveryPassword.username, ['empty', 'formatusername']],
  [messagePaths.RecoveryCode, codeKeys],
  [messagePaths.RegisterEnterprise, signupKeys],
  [messagePaths.RegisterEnterpriseCode, codeKeys],
  [messagePaths.ConfirmCode, codeKeys],
  [messagePaths.ChangeEmail, ['empty', 'formatemail']],
  [messagePaths.ChangePassword, ['empty', 'lengthpassword', 'formatpassword']],
  [messagePaths.ChangePhonenumber, ['empty']],
  [messagePaths.Enterprise, ['formattelephone', 'formatemail', 'formatcity', 'formatpin']],
  [messagePaths.EditNameModal, ['empty', 'formatfirstname2', 'formatlastname2']],
  [messagePaths.modalTypeDownloadCalendar, ['formatemail']],
]
/**
 * Flattens the table into full keys: 'login.errorFront.' with 'empty' gives
 * 'login.errorFront.empty'. The paths end in a dot, so plain joining is enough.
 */
const pairs = reachable.flatMap(([path, keys]) => keys.map((key) => path + key))

/**
 * `read` has to do its lookups synchronously, because the next call may change the locale. The
 * language stays set after the return, until another call or `afterEach` replaces it.
 */
function inLanguage<T>(lang: 'en' | 'es' | 'pt', read: () => T): T {
  messageCatalog.global.locale.value = lang
  return read()
}

afterEach(() => {
  messageCatalog.global.locale.value = 'en'
})

describe('form message texts', () => {
  it.each(['en', 'es', 'pt'] as const)('%s has a text for every reachable key, never the key path', (lang) => {
    // A key that comes back unchanged counts as having no text, and so does a blank one. Gathering
    // the failures in a list shows all gaps of a language in one run.
    const missing = inLanguage(lang, () => pairs.filter((key) => L(key) === key || L(key).trim() === ''))
    expect(missing).toEqual([])
  })

  it.each([
    ['login.errorFront.empty', 'Empty fields are not allowed'],
    ['bosstem.errorFront.time_work_error_limit', 'The departure time exceeds the allowed time. Maximum departure time is 23:44.'],
    ['recovercode.errorFront.lengthcode', 'Incomplete code'],
    ['confirmcode.errorFront.lengthcode', 'Incomplete code'],
    ['modal.modalemailpendingreport.errorFront.formatemail', 'Invalid email'],
    ['enterprise.errorFront.formatemail', 'Invalid email format'],
  ])('English %s', (key, text) => {
    expect(inLanguage('en', () => L(key))).toBe(text)
  })

  // Exact texts reveal an entry that holds another language's wording, which the check for missing
  // texts would let through.
  it('shows the minimum-start texts in each language of its own', () => {
    const key = 'bosstem.errorFront.min_inicio'
    const spanish = 'El tiempo minimo de inicio debe ser mínimo de 1 minuto.'
    expect(inLanguage('en', () => L(key))).toBe('The minimum start time must be at least 1 minute.')
    expect(inLanguage('es', () => L(key))).toBe(spanish)
    expect(inLanguage('pt', () => L(key))).toBe('O tempo mínimo de início deve ser de no mínimo 1 minuto.')
    expect(inLanguage('en', () => L('bosstem.errorFront.max_inicio'))).toBe('The minimum start time must be at most 60 minutes.')
    expect(inLanguage('pt', () => L('bosstem.errorFront.max_inicio'))).toBe('O tempo mínimo de início deve ser de no máximo 60 minutos.')
  })

  it('builds the toast text from the path and the first message', () => {
    const login = new LoginValidate({ username: '', password: 'x' })
    login.validate()
    expect(formMessage(messagePaths.Start, login)).toBe('Empty fields are not allowed')

    // On page 1 an empty first name reports `formatfirstname` first, not `empty`, and that first
    // key alone picks the toast text.
    const signup = new RegisterPersonalDataEnterpriseValidate({ page_number: 1, first_name: '' })
    signup.validate()
    expect(signup.message_error).toBe('formatfirstname')
    expect(formMessage(messagePaths.RegisterEnterprise, signup)).toBe('Enter a first name without numbers or special characters')
  })
})
