import { Exclude, Transform, instanceToPlain, plainToInstance } from 'class-transformer'
import { DateTime } from 'luxon'
import type { CountryRecord, TimeZoneRecord } from '../tables/countries'
import { ConversionError, toPlain, type ModelContext, type PlainRecord } from './conversion'
import { userDateTimeFactory, type UserDateTimeFactory } from '@/core/helpers/userTime'

/** A person as the service sends it. */
export interface IProfile {
  id?: string | number
  firstname?: string
  lastname?: string
  username?: string
  email?: string
  telephone?: string
  role?: string
  status?: string
  is_employee_admin?: boolean
  is_bio?: boolean
  photo?: string
  old_photo?: string
  address?: string
  day_birth?: string
  created?: string
  country__id?: string | number
  id_time_zone?: string | number
  lastLogin?: string
  data?: Record<string, any> | string
  _data?: string
  [field: string]: unknown
}

const MODEL = 'Profile'

/** The text of `data` the conversion works from: a text as it is, a record as JSON, else `_data`. */
function dataText(record: PlainRecord): string | undefined {
  const data = record.data
  if (typeof data === 'string') return data
  if (data && typeof data === 'object') return JSON.stringify(data)
  return typeof record._data === 'string' ? record._data : undefined
}

/** A person of the company, with the person's own country, zone and date-time factory. */
export class Profile {
  [field: string]: unknown
  id?: string | number
  firstname?: string
  lastname?: string
  username?: string
  email?: string
  telephone?: string
  role?: string
  status?: string
  is_employee_admin?: boolean
  is_bio?: boolean
  photo?: string
  country__id?: string | number
  id_time_zone?: string | number
  data?: Record<string, any>

  // The service reads a person's own fields and `data`; what is derived here stays on the device.
  @Exclude({ toPlainOnly: true })
  _data?: string
  @Exclude({ toPlainOnly: true })
  country?: CountryRecord
  @Exclude({ toPlainOnly: true })
  time_zone?: TimeZoneRecord
  @Exclude({ toPlainOnly: true })
  DateTime?: UserDateTimeFactory
  @Transform(({ value }) => (DateTime.isDateTime(value) ? (value.isValid ? value.toISO() : undefined) : value), { toPlainOnly: true })
  lastLogin?: DateTime | string

  /** The plain mapping; the country and the factories come with `serialize`. */
  static fromRecord(record: unknown): Profile {
    const plain = toPlain(record)
    const text = dataText(plain)
    if (text !== undefined) plain._data = text
    return plainToInstance(Profile, plain)
  }

  static async create(record: unknown, ctx: ModelContext): Promise<Profile> {
    return Profile.fromRecord(record).serialize(ctx)
  }

  async serialize(ctx: ModelContext): Promise<this> {
    if (typeof this._data !== 'string') throw new ConversionError(MODEL, 'no data')
    const data = JSON.parse(this._data)
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new ConversionError(MODEL, 'data is not a record')
    this.data = data

    const country = this.country__id === undefined || this.country__id === null ? undefined : await ctx.get_country(this.country__id)
    if (!country) throw new ConversionError(MODEL, 'unknown country')
    const zones = country.time_zones ?? []
    if (zones.length === 0) throw new ConversionError(MODEL, 'country without time zones')
    const wanted = this.id_time_zone
    const zone = (wanted !== undefined && wanted !== null && zones.find((z) => String(z.id) === String(wanted))) || zones[0]
    this.country = country
    this.time_zone = { id: zone.id, value: zone.value }
    this.DateTime = userDateTimeFactory(() => country.locale, () => zone.value)

    const last = this.lastLogin
    this.lastLogin = typeof last === 'string' && last !== '' ? this.DateTime.fromISO(last) : DateTime.invalid('no last login')
    return this
  }

  /** What goes back to the service: the person's own fields and `data`. */
  toRecord(): PlainRecord {
    return instanceToPlain(this) as PlainRecord
  }
}
