/*
 * Runs `openOutside` against a recording fake to check which addresses leave the app. The fake
 * replaces shared module state, so the web port is restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakeOutsideLinks, openOutside, setOutsideLinks, webOutsideLinks } from './outsideLinks'

describe('openOutside', () => {
  afterEach(() => setOutsideLinks(webOutsideLinks))

  it.each([
    ['https://wa.me/34600111222?text=', true],
    ['mailto:?subject=Hi&body=There', true],
    ['  https://t.me/someone  ', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['www.linkedin.com/in/someone', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', async (url, opens) => {
    const fake = fakeOutsideLinks()
    setOutsideLinks(fake)
    expect(await openOutside(url)).toBe(opens)
    expect(fake.opened).toEqual(opens ? [String(url).trim()] : [])
  })
})
