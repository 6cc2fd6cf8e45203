/*
 * Checks the pure functions the profile page builds on: photo menu rows, the joined name, stored
 * contacts turned into form texts and then addresses, and the changed copy of a person. Plain
 * objects go in and results are compared, with no component or service involved. Most contact
 * tests run a person through contactForm before contactAddress, so the text filter and the link
 * building are exercised together.
 */
import { describe, expect, it } from 'vitest'
import { contactAddress, contactForm, fullName, linkedinAccepted, photoRows, shownLinkedin, withChanges } from './profileRules'

describe('the photo menu', () => {
  it.each([
    ['no photo at all', {}, [1]],
    ['only an old photo', { old_photo: 'QUJD' }, [0, 1]],
    ['a current photo', { photo: 'QUJD', old_photo: '' }, [0, 1, 2]],
  ])('%s', (_n, person, ids) => {
    // A current photo decides before old_photo is looked at, so its empty old_photo still gives
    // the full menu.
    expect(photoRows(person).map((r) => r.id)).toEqual(ids)
  })
})

describe('the header block', () => {
  it('joins the names, and gives nothing for two empty names so the placeholder shows', () => {
    expect(fullName({ firstname: 'Ana', lastname: '' })).toBe('Ana ')
    expect(fullName({ firstname: '', lastname: '' })).toBe('')
  })
})

describe('the contacts', () => {
  const person = { id: '103', email: 'ana@demo.test', telephone: '+51 999-000 003', data: { telegram_user: 'ana/x', linkedin_link: 'https://www.linkedin.com/in/ana', share_with_colleagues: 'Sí', cargo: 7 } }

  it('take the chat user, the link and the sharing from data only when they are texts', () => {
    // Replacing data as a whole also drops linkedin_link, so the missing entry, the number 42 and
    // the boolean each become ''.
    expect(contactForm({ ...person, data: { telegram_user: 42, share_with_colleagues: true } })).toEqual({
      id: '103',
      email: 'ana@demo.test',
      telegram_user: '',
      telephone: '+51 999-000 003',
      linkedin_link: '',
      share_with_colleagues: '',
    })
  })

  it('open encoded addresses, the chat with its empty message', () => {
    const form = contactForm(person)
    // The array of kinds is typed as string[], so the cast to never lets each one pass as a
    // ContactKind.
    expect(['email', 'whatsapp', 'telegram', 'linkedin'].map((k) => contactAddress(k as never, form))).toEqual([
      'mailto:ana%40demo.test',
      'https://wa.me/51999000003?text=',
      'https://t.me/ana%2Fx',
      'https://www.linkedin.com/in/ana',
    ])
  })

  it.each([
    ['empty', '', true, undefined],
    ['with the public prefix', 'https://www.linkedin.com/in/ana', true, 'https://www.linkedin.com/in/ana'],
    ['another https address', 'https://evil.example/in/ana', false, undefined],
    ['without the scheme', 'www.linkedin.com/in/ana', false, undefined],
  ])('a professional link %s: saved %s, opened as %s', (_n, link, saved, opened) => {
    expect(linkedinAccepted(link)).toBe(saved)
    // An empty link may be saved yet opens nothing, so the two answers are checked separately.
    expect(contactAddress('linkedin', contactForm({ data: { linkedin_link: link } }))).toBe(opened)
  })

  it('show colleagues the link under the bare domain', () => {
    expect(shownLinkedin('https://www.linkedin.com/in/ana')).toBe('linkedin.com/ana')
    expect(shownLinkedin('somewhere')).toBe('somewhere')
  })
})

describe('changes in a copy', () => {
  it('leave the shown person untouched and keep its class', () => {
    class Person {
      [field: string]: unknown
      data?: Record<string, unknown> = { salary: 2100 }
    }
    const shown = new Person()
    const copy = withChanges(shown, { address: 'Jr. Cusco 300' }, { cargo: 'Jefa' })
    expect(copy).toBeInstanceOf(Person)
    expect(copy.data).toEqual({ salary: 2100, cargo: 'Jefa' })
    // The copy needs its own data object; a shared one would put cargo into the shown person
    // before any save.
    expect(shown.data).toEqual({ salary: 2100 })
    expect(shown.address).toBeUndefined()
  })
})
