/** One entry of the telephone field's country picker. */
export interface TelCountry {
  /** The server's key of the country. */
  id: string
  areaCodes: null
  /** Calling code without the plus sign ("57"). */
  dialCode: string
  /** Two-letter country code. */
  iso2: string
  name: string
  priority: number
}

interface CountrySource {
  id?: unknown
  code?: string | null
  name?: string | null
  telephone_code?: string | null
}

export function toTelCountry(country: CountrySource): TelCountry {
  const code = country.telephone_code ? String(country.telephone_code) : ''
  return {
    id: country.id === undefined || country.id === null ? '' : String(country.id),
    areaCodes: null,
    dialCode: code ? code.slice(1) : '',
    iso2: country.code ? String(country.code) : '',
    name: country.name ? String(country.name) : '',
    priority: 0,
  }
}

export function toTelCountries(countries: readonly CountrySource[] | null | undefined): TelCountry[] {
  return (countries ?? []).map(toTelCountry)
}

/** The control's verdict on the shown number. */
export interface TelVerdict {
  valid: boolean
  /** The number in international form ("+573001234567"), or empty when there is none. */
  number: string
  countryCode: string
  countryCallingCode: string
  nationalNumber: string
  /** "+57 300 1234567". */
  formatted: string
}
