// The app's own copy of the countries the REST service serves. Ids are the service's, so a country or
// a zone chosen here is sent by id, and a user's country resolves without a request.
export interface TimeZoneRecord {
  /** The service's id of the zone, stored by users as `id_time_zone`. */
  id: string
  /** IANA time-zone name. */
  value: string
}

export interface CountryRecord {
  id: string
  name: string
  /** ISO 3166-1 alpha-2. */
  code: string
  /** ISO 3166-1 alpha-3. */
  code_3: string
  /** Language code used as the locale of people of this country. */
  locale: string
  telephone_code: string
  time_zones: TimeZoneRecord[]
}

// The United States and Puerto Rico list the same zone record.
const puertoRico: TimeZoneRecord = { id: 'bb1af2b5-ffdc-422f-a3ae-c2751ea04c15', value: 'America/Puerto_Rico' }

/** The shipped rows, in the order they are shown and searched; the first is the default. */
export const countries: readonly CountryRecord[] = [
  {
    id: 'c0771aec-6bc6-425d-a98a-e925e486fa01',
    name: 'Colombia',
    code: 'CO',
    code_3: 'COL',
    locale: 'es',
    telephone_code: '+57',
    time_zones: [
      { id: 'fec4754e-f711-4b2e-921a-3b9dc9fc6ad9', value: 'America/Bogota' },
    ],
  },
  {
    id: 'b9d0adc0-0e8c-4d21-a38c-6eb4bc391b0a',
    name: 'México',
    code: 'MX',
    code_3: 'MEX',
    locale: 'es',
    telephone_code: '+52',
    time_zones: [
      { id: '16b144e3-4be4-4eb6-98aa-1045d201b876', value: 'America/Mexico_City' },
      { id: '5468008f-05aa-47af-ada7-59635d5673c0', value: 'America/Mazatlan' },
      { id: '791e5e0e-17c5-4e06-8716-4209e61aab4f', value: 'America/Tijuana' },
      { id: '124aa481-5e63-4f60-80bb-4c2980c05cf6', value: 'America/Cancun' },
    ],
  },
  {
    id: '7e0539e2-95dd-436f-9318-f360d8fa02ab',
    name: 'Perú',
    code: 'PE',
    code_3: 'PER',
    locale: 'es',
    telephone_code: '+51',
    time_zones: [
      { id: '7d550516-6216-4699-a594-b7980b0fc73a', value: 'America/Lima' },
    ],
  },
  {
    id: 'b7e7a241-8b46-4c46-8912-cdd820c44a89',
    name: 'Argentina',
    code: 'AR',
    code_3: 'ARG',
    locale: 'es',
    telephone_code: '+54',
    time_zones: [
      { id: '5e6955fd-f849-4830-a617-8a871d26a9c7', value: 'America/Buenos_Aires' },
    ],
  },
  {
    id: '8324c485-c22d-433d-98d8-f92f2403cd96',
    name: 'Ecuador',
    code: 'EC',
    code_3: 'ECU',
    locale: 'es',
    telephone_code: '+593',
    time_zones: [
      { id: 'e49d115b-f5ff-448b-b486-fea10063e8dc', value: 'America/Guayaquil' },
      { id: '5e5bf159-62c2-468e-9525-a39ea2c4c03e', value: 'Pacific/Galapagos' },
    ],
  },
  {
    id: '6fb9ef6d-44c6-4ee1-8b18-1f97da51c2d8',
    name: 'United States of America',
    code: 'US',
    code_3: 'USA',
    locale: 'en',
    telephone_code: '+1',
    time_zones: [
      { id: '07ff0395-c450-4a26-9763-cc2c452e24f0', value: 'America/Chicago' },
      { id: '43ce5639-ab78-4a32-8980-7124825a6a8a', value: 'America/Anchorage' },
      { id: '160d931b-733e-480f-b633-9e96fa9ea191', value: 'America/Los_Angeles' },
      { id: '60b97e35-2401-4204-ac18-1a20ef3a10d7', value: 'America/Phoenix' },
      { id: '4ee06c65-a716-456e-b945-b4b43f5474a8', value: 'America/Denver' },
      { id: '2f8b1d13-d485-4354-9bc6-5a8956415c19', value: 'Pacific/Honolulu' },
      { id: '0de1cc6f-3b14-4519-9338-773b080e3135', value: 'America/New_York' },
      puertoRico,
    ],
  },
  {
    id: '01488653-db3b-4639-a766-d700c92a06a9',
    name: 'Puerto Rico',
    code: 'PR',
    code_3: 'PRI',
    locale: 'es',
    telephone_code: '+1',
    time_zones: [
      puertoRico,
    ],
  },
  {
    id: '8ce4b68a-7e01-4ea2-b98e-40e481a78f09',
    name: 'España',
    code: 'ES',
    code_3: 'ESP',
    locale: 'es',
    telephone_code: '+34',
    time_zones: [
      { id: '08dd05bf-0faf-4561-b4c9-ae4f886cdf84', value: 'Europe/Madrid' },
    ],
  },
  {
    id: '5e53915e-f305-4b09-bf81-0f392ca26570',
    name: 'Canadá',
    code: 'CA',
    code_3: 'CAN',
    locale: 'en',
    telephone_code: '+1',
    time_zones: [
      { id: '3d3eb6a4-0aa2-4d8f-a76e-1f57b60de0fa', value: 'America/Regina' },
      { id: '647a24d9-29bb-4916-9a35-0392dca381d4', value: 'America/Winnipeg' },
      { id: 'afd64b3c-b18a-4af1-a113-cd979ecdb878', value: 'America/Halifax' },
      { id: '2a865dfe-9456-4d58-9eda-1d5145296211', value: 'America/Toronto' },
      { id: 'baf7b0ca-6552-43ad-8ed0-77f2e78f44ee', value: 'America/St_Johns' },
      { id: 'bcb0679b-0c45-4c45-9a76-baa9cd0d20f2', value: 'America/Vancouver' },
    ],
  },
  {
    id: 'c5e764d9-ba4f-4052-93e2-83d58109738e',
    name: 'Bolivia',
    code: 'BO',
    code_3: 'BOL',
    locale: 'es',
    telephone_code: '+591',
    time_zones: [
      { id: 'dd8fcf90-5afc-4a10-aded-e57fc6dc6c68', value: 'America/La_Paz' },
    ],
  },
  {
    id: 'e0a9fca2-4d35-4912-bccc-fa4192ec81e4',
    name: 'Brasil',
    code: 'BR',
    code_3: 'BRA',
    locale: 'es',
    telephone_code: '+55',
    time_zones: [
      { id: '78adc63f-fecb-49f7-8cbc-3ffb92f5b38b', value: 'America/Rio_Branco' },
      { id: '1714c487-0ee9-48e6-8e91-09ea6171d8bc', value: 'America/Manaus' },
      { id: 'b999093a-340b-418b-909b-acb4bbfccff3', value: 'America/Noronha' },
      { id: 'b2bf573f-c6dd-445a-9a2b-d9b8ff8c2840', value: 'America/Belem' },
      { id: 'd3ee4f51-5555-4e1f-95b0-80776b7ad314', value: 'America/Sao_Paulo' },
    ],
  },
  {
    id: 'a455be64-bb49-45cd-ad87-d1db2df1fbb6',
    name: 'Chile',
    code: 'CL',
    code_3: 'CHL',
    locale: 'es',
    telephone_code: '+56',
    time_zones: [
      { id: '7a75ed3c-2e5c-4e7f-aecd-d18c390097e0', value: 'America/Santiago' },
      { id: 'b44c756f-b6f6-46d5-9501-15a4f2adbbbd', value: 'Pacific/Easter' },
    ],
  },
  {
    id: 'c2db137d-4faa-4f86-b181-810a497736fc',
    name: 'Venezuela',
    code: 'VE',
    code_3: 'VEN',
    locale: 'es',
    telephone_code: '+58',
    time_zones: [
      { id: '8eb8de71-9c3a-4a8f-9185-ad921306ff6a', value: 'America/Caracas' },
    ],
  },
  {
    id: 'e0bf3ed3-90ee-444c-a5e7-433c4c5deefb',
    name: 'Costa Rica',
    code: 'CR',
    code_3: 'CRI',
    locale: 'es',
    telephone_code: '+506',
    time_zones: [
      { id: 'af892391-df95-4e0c-ad69-471b8e8e6fb0', value: 'America/Costa_Rica' },
    ],
  },
  {
    id: 'e784fabe-cc6b-4673-81dc-9d433dcdc31a',
    name: 'El Salvador',
    code: 'SV',
    code_3: 'SLV',
    locale: 'es',
    telephone_code: '+503',
    time_zones: [
      { id: '2d311348-79b5-4956-8f1e-5f806a0eb28d', value: 'America/El_Salvador' },
    ],
  },
  {
    id: '74a20402-2d7e-4d60-91c3-3d90f0bbd411',
    name: 'Guatemala',
    code: 'GT',
    code_3: 'GTM',
    locale: 'es',
    telephone_code: '+502',
    time_zones: [
      { id: '458056f4-76b3-4cb0-853b-7b8d8657a698', value: 'America/Guatemala' },
    ],
  },
  {
    id: '2c940872-fda0-4302-94df-2ffc7948601b',
    name: 'Honduras',
    code: 'HN',
    code_3: 'HND',
    locale: 'es',
    telephone_code: '+504',
    time_zones: [
      { id: 'dcdaa210-c6fb-45e0-acc0-d321ce1c3b18', value: 'America/Tegucigalpa' },
    ],
  },
  {
    id: 'ec79c66f-b68c-40f2-a587-fa7e1092653e',
    name: 'Nicaragua',
    code: 'NI',
    code_3: 'NIC',
    locale: 'es',
    telephone_code: '+505',
    time_zones: [
      { id: 'fe62bb0e-b6a4-45f0-95b7-c63ab0335803', value: 'America/Managua' },
    ],
  },
  {
    id: '4286534d-98bf-4b79-b125-a453e4a9aad5',
    name: 'Panamá',
    code: 'PA',
    code_3: 'PAN',
    locale: 'es',
    telephone_code: '+507',
    time_zones: [
      { id: '7a8b074c-ec0b-449e-9e95-2279b28ca9ee', value: 'America/Panama' },
    ],
  },
  {
    id: 'dbe26aab-ad01-48cb-973d-d5c20dcd42b5',
    name: 'Paraguay',
    code: 'PY',
    code_3: 'PRY',
    locale: 'es',
    telephone_code: '+595',
    time_zones: [
      { id: 'd9c30acd-a28d-4b30-a06e-20ea6e140fc7', value: 'America/Asuncion' },
    ],
  },
  {
    id: '7a87a585-2a2f-4748-93bf-5221dbeb7f67',
    name: 'Uruguay',
    code: 'UY',
    code_3: 'URY',
    locale: 'es',
    telephone_code: '+598',
    time_zones: [
      { id: 'be7a1b7a-8a7d-4252-a17a-2a0c5e042efc', value: 'America/Montevideo' },
    ],
  },
  {
    id: 'ae10f906-4f66-40a1-b8f7-258c2fd2dc61',
    name: 'República Dominicana',
    code: 'DO',
    code_3: 'DOM',
    locale: 'es',
    telephone_code: '+1',
    time_zones: [
      { id: '21df16b8-a349-43e1-bd10-68558c68de7c', value: 'America/Santo_Domingo' },
    ],
  },
  {
    id: 'd0dafc4b-a14c-4aa0-8f70-47db903cc599',
    name: 'Ucrania',
    code: 'UA',
    code_3: 'UKR',
    locale: 'es',
    telephone_code: '+380',
    time_zones: [
      { id: '63b15bd5-ce97-4bbd-9e7b-4bef4bf95e0a', value: 'Europe/Kiev' },
    ],
  },
]

/**
 * The country table keyed by id, in row order. The util module holds this very map and merges the
 * countries it fetches into it: a known id is replaced in place, a new one goes after the others.
 */
export const data_countries: Map<string, CountryRecord> = new Map(countries.map((row) => [row.id, row]))

/** The default country: the table's first row. */
export function defaultCountry(table: ReadonlyMap<string, CountryRecord> = data_countries): CountryRecord {
  return table.values().next().value ?? countries[0]
}

/** The zone with that id among the country's own zones; a zone of another country is not found. */
export function timeZoneOf(
  country: Pick<CountryRecord, 'time_zones'> | null | undefined,
  idTimeZone: string | null | undefined,
): TimeZoneRecord | undefined {
  if (!country || !idTimeZone) return undefined
  return country.time_zones?.find((zone) => zone.id === idTimeZone)
}

/** A user's IANA zone: the listed zone of their country, else the device's. */
export function userTimeZone(
  country: Pick<CountryRecord, 'time_zones'> | null | undefined,
  idTimeZone: string | null | undefined,
  deviceZone: string,
): string {
  return timeZoneOf(country, idTimeZone)?.value || deviceZone
}

/** A user's locale: their country's, else the device's. */
export function userLocale(country: Pick<CountryRecord, 'locale'> | null | undefined, deviceLocale: string): string {
  return country?.locale || deviceLocale
}

/**
 * The first country, in table order, that lists an IANA zone; sign-up takes it when the form gave no
 * country. Undefined when no row lists the zone.
 */
export function countryOfZone(
  zone: string,
  table: ReadonlyMap<string, CountryRecord> = data_countries,
): CountryRecord | undefined {
  for (const country of table.values()) {
    if (country.time_zones?.some((record) => record.value === zone)) return country
  }
  return undefined
}
