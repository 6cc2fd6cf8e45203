import { ipLocation } from '@/core/helpers/places'

/** The two-letter country of the device's IP address, upper case, or null when the lookup gives none. */
export async function ipCountry(lookup = ipLocation): Promise<string | null> {
  try {
    const code = (await lookup())?.countryCode
    return typeof code === 'string' && /^[a-z]{2}$/i.test(code.trim()) ? code.trim().toUpperCase() : null
  } catch {
    return null
  }
}
