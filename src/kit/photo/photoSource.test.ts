/*
 * Checks the two steps from stored photo to picture: turning a text into an address that may be
 * shown, and choosing between photo, earlier photo and icon.
 */
import { describe, expect, it } from 'vitest'
import { choosePhoto, photoSource } from './photoSource'

const B64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

describe('photo address', () => {
  // A text naming neither "base64" nor "https" is tried as bare base64; the others must match from
  // their first character, so "https" further inside does not help. "not a photo" fails by length:
  // without spaces it has nine characters, not a multiple of four, and neither is the cut of ten.
  it.each([
    ['https address', 'https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
    ['data URL of an image', 'data:image/png;base64,' + B64, 'data:image/png;base64,' + B64],
    ['bare base64', B64, 'data:image/jpg;base64,' + B64],
    ['bare base64 with line breaks', B64.slice(0, 20) + '\n' + B64.slice(20), 'data:image/jpg;base64,' + B64],
    ['plain http', 'http://cdn.example.com/1.jpg', undefined],
    ['a script address that mentions base64', 'javascript:alert(1)//base64', undefined],
    ['a data URL that is not an image', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['text that is not base64', 'not a photo', undefined],
    ['base64 cut short', B64.slice(0, 10), undefined],
    ['https inside another address', 'ftp://x/https', undefined],
  ])('%s', (_label, value, expected) => {
    expect(photoSource(value)).toBe(expected)
  })
})

describe('choice of picture', () => {
  const url = 'https://cdn.example.com/now.jpg'
  const old = 'https://cdn.example.com/old.jpg'
  // The choice is made before the address is checked, so an unusable photo leads to the icon even
  // when a usable earlier one is there.
  it.each([
    ['photo wins', { photo: url, old_photo: old, kiosk: true, modeEdited: false }, { kind: 'image', src: url }],
    ['earlier photo off a kiosk', { photo: '', old_photo: old, kiosk: false, modeEdited: false }, { kind: 'image', src: old }],
    ['earlier photo hidden on a kiosk', { photo: '', old_photo: old, kiosk: true, modeEdited: false }, { kind: 'icon', icon: 'icon-user-circle-relleno' }],
    ['nothing, editing', { photo: '', old_photo: '', kiosk: false, modeEdited: true }, { kind: 'icon', icon: 'icon-user-circle-camera' }],
    ['an unusable photo shows the placeholder', { photo: 'http://x/1.jpg', old_photo: old, kiosk: false, modeEdited: false }, { kind: 'icon', icon: 'icon-user-circle-relleno' }],
  ])('%s', (_label, inputs, expected) => {
    expect(choosePhoto(inputs)).toEqual(expected)
  })
})
