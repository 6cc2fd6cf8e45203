import { isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js'

/** A number read from what the user typed. */
export interface ParsedPhone {
  /** International form without spaces: "+573001234567". */
  number: string
  /** International form as people write it: "+57 300 1234567". */
  international: string
  /** The two-letter code of the country the number belongs to, when it can be told. */
  country?: string
  /** The calling code without its plus sign: "57". */
  callingCode: string
  nationalNumber: string
  valid: boolean
}

/** The country a number is read against when it is typed without its calling code. */
export interface PhoneCountry {
  iso2: string
  dialCode: string
}

/** What the telephone field needs of a number library. */
export interface PhoneLib {
  /** Reads a number, national (in `country`) or international ("+..."); undefined when it is no number yet. */
  parse(text: string, country: PhoneCountry): ParsedPhone | undefined
}

function defaultsFor(country: PhoneCountry): { defaultCountry?: CountryCode; defaultCallingCode?: string } {
  const code = country.iso2.toUpperCase()
  if (code && isSupportedCountry(code)) return { defaultCountry: code as CountryCode }
  return country.dialCode ? { defaultCallingCode: country.dialCode } : {}
}

export const libPhoneNumber: PhoneLib = {
  parse(text, country) {
    if (!text.trim()) return undefined
    const found = parsePhoneNumberFromString(text, defaultsFor(country))
    if (!found) return undefined
    return {
      number: found.number,
      international: found.formatInternational(),
      country: found.country,
      callingCode: found.countryCallingCode,
      nationalNumber: found.nationalNumber,
      valid: found.isValid(),
    }
  },
}

let current: PhoneLib = libPhoneNumber

export function phoneLib(): PhoneLib {
  return current
}

/** Swaps the number library (tests pass a fake). */
export function usePhoneLib(lib: PhoneLib): void {
  current = lib
}
