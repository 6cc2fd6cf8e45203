// Field-route enumerations and the records the road endpoints exchange. Ids are texts.

/** Who may create routes. */
export enum RoadModuleRedactor {
  ADMIN = 'admin',
  EMPLOYEE = 'employee',
  BOTH = 'both',
}

/** The kind of answer a task asks for. */
export enum RoadTaskTypeResponse {
  TEXT = 'text',
  NUMBER = 'number',
  BOOL = 'bool',
  FILE = 'file',
  SELECTOR = 'selector',
}

export enum RoadScheduleRepeatType {
  NONE = 'none',
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
}

/** Day of the month of a monthly route schedule. */
export enum RoadScheduleDay {
  LAST = 'last',
  ONE = '1',
  TWO = '2',
  THREE = '3',
  FOUR = '4',
  FIVE = '5',
  SIX = '6',
  SEVEN = '7',
  EIGHT = '8',
  NINE = '9',
  TEN = '10',
  ELEVEN = '11',
  TWELVE = '12',
  THIRTEEN = '13',
  FOURTEEN = '14',
  FIFTEEN = '15',
  SIXTEEN = '16',
  SEVENTEEN = '17',
  EIGHTEEN = '18',
  NINETEEN = '19',
  TWENTY = '20',
  TWENTYONE = '21',
  TWENTYTWO = '22',
  TWENTYTHREE = '23',
  TWENTYFOUR = '24',
  TWENTYFIVE = '25',
  TWENTYSIX = '26',
  TWENTYSEVEN = '27',
  TWENTYEIGHT = '28',
  TWENTYNINE = '29',
  THIRTY = '30',
  THIRTYONE = '31',
}

/** Who fills a document category. */
export enum DocEditor {
  BOSS = 'boss',
  EMPLOYEE = 'employee',
}

/** Route settings: who may use routes and who may create them. */
export interface RoadModule {
  profiles: string[]
  redactor: RoadModuleRedactor | string
}

export interface RoadTask {
  id: string
  title: string
  type_response: RoadTaskTypeResponse | string
  selection_options: string[]
  /** The answer given, inside a route record. */
  response?: unknown
}

/** Longitude first, then latitude. */
export type RoadLocation = [string, string]

export interface RoadPoint {
  id: string
  title: string
  point: RoadLocation
  /** Task ids in the bodies; task records in the answers. */
  tasks: Array<string | RoadTask>
}

export interface Road {
  id: string
  title: string
  /** Point ids in the bodies; point records in the answer of one route. */
  points: Array<string | RoadPoint>
  profiles: string[]
  status: string
  count?: { points: number; tasks: number }
  created_by?: string
}

/** One occurrence of a route schedule on a day. */
export interface RoadScheduleOccurrence {
  id: string
  title: string
  /** Epoch milliseconds within the day, a number or its text. */
  date: number | string
}

export interface RoadSchedule {
  id?: string
  date_begin: number
  date_end?: number
  repeat_type: RoadScheduleRepeatType | string
  repeat_quantity: number
  repeat_limit?: number
  repeat_name_days: number[]
  repeat_days: Array<RoadScheduleDay | string>
  roads?: string[]
  points?: unknown
}

export interface RoadRecord {
  id: string
  title: string
  points: Array<RoadPoint & { tasks: RoadTask[] }>
}
