/*
 * Checks how a person record becomes the card's name, links, link visibility and photo. Stored
 * fields are treated as free text, so many cases feed odd values and expect either an encoded
 * address or none at all.
 */
import { describe, expect, it } from 'vitest'
import { cardLinks, cardName, cardPhoto, showsLinks } from './profileCard'

describe('the card name', () => {
  it.each([
    ['first words of both names', { firstname: 'Ana María', lastname: 'Torres Vega' }, 'Ana Torres'],
    ['only a last name, whole', { firstname: '', lastname: 'Torres Vega' }, 'Torres Vega'],
    ['no names at all', { firstname: '', lastname: '', name: 'kiosk.user' }, 'kiosk.user'],
    ['27 characters stay whole', { firstname: 'A'.repeat(13), lastname: 'B'.repeat(13) }, 'A'.repeat(13) + ' ' + 'B'.repeat(13)],
    ['28 characters are cut', { firstname: 'A'.repeat(14), lastname: 'B'.repeat(13) }, 'A'.repeat(14) + ' ' + 'B'.repeat(12) + '...'],
  ])('%s', (_n, person, shown) => {
    // The limit counts the joining blank: 13 + 1 + 13 is 27 and stays whole, while 14 + 1 + 13 is
    // 28 and keeps 14 + 1 + 12 characters before the dots.
    expect(cardName(person)).toBe(shown)
  })
})

describe('the card links', () => {
  // Indexes the links by kind, so a case can name one without relying on its position.
  const urls = (person: Record<string, unknown>) => Object.fromEntries(cardLinks(person).map((l) => [l.kind, l.url]))

  it('encode what is stored: the address, the digits of the number, the user name as one segment', () => {
    // The slashes and the "?" in the chat name must come out as %2F and %3F, or they would add
    // path segments and a query.
    const person = { email: 'ana+work@demo.test', telephone: '+51 999-000 003', data: { telegram_user: 'ana/../x?y', linkedin_link: 'https://www.linkedin.com/in/ana' } }
    expect(urls(person)).toEqual({
      email: 'mailto:ana%2Bwork%40demo.test',
      whatsapp: 'https://wa.me/51999000003',
      telegram: 'https://t.me/ana%2F..%2Fx%3Fy',
      linkedin: 'https://www.linkedin.com/in/ana',
    })
  })

  it.each([
    ['another scheme', 'javascript:alert(document.cookie)//'],
    ['a plain http address', 'http://www.linkedin.com/in/ana'],
    ['16 characters', 'https://a.io/abc'],
  ])('a professional link with %s opens nothing', (_n, link) => {
    // A refused link keeps its entry and only lacks the url; the last case is https but too short
    // to be accepted.
    expect(urls({ data: { linkedin_link: link } }).linkedin).toBeUndefined()
  })

  it('an empty address still opens the composer; an empty chat name opens nothing; empty fields are grey', () => {
    const links = cardLinks({ email: '', telephone: '', data: {} })
    // Grey follows the stored text, not the url: the email icon is grey although 'mailto:' opens.
    expect(links.map((l) => l.grey)).toEqual([true, true, true, true])
    expect(urls({ email: '', data: {} })).toMatchObject({ email: 'mailto:', telegram: undefined })
  })

  it('show for sharers and for a viewer who may see them', () => {
    // The stored answer is compared with the accented 'Sí' exactly, and an administrator sees the
    // links without it.
    expect(showsLinks({ data: { share_with_colleagues: 'Sí' } }, false)).toBe(true)
    expect(showsLinks({ data: { share_with_colleagues: '' } }, false)).toBe(false)
    expect(showsLinks({ data: {} }, true)).toBe(true)
  })
})

describe('the card photo', () => {
  it.each([
    ['raw base64', { photo: 'QUJD' }, 'data:image/jpg;base64,QUJD'],
    ['an https address', { photo: '', old_photo: 'https://img.demo.test/a.jpg' }, 'https://img.demo.test/a.jpg'],
    ['nothing stored', { photo: '', old_photo: '' }, undefined],
    ['a script address', { photo: 'javascript:alert(1)//https' }, undefined],
  ])('%s', (_n, person, src) => {
    // An empty photo falls through to old_photo; "https" counts only as the start of an address,
    // not at its end.
    expect(cardPhoto(person)).toBe(src)
  })
})
