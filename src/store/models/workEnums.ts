// Enumerations of schedules, day records, marks and correction requests, with the service's values.

/** Repetition of a schedule: the editor writes "cycle" for a rotating schedule, "weekly" otherwise. */
export enum TypeRepeat {
  NONE = 'none',
  CYCLE = 'cycle',
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
}

/** Kind of a day record. */
export enum TypeRecordWork {
  FIXED = 'fixed',
  CYCLE = 'cycle',
  FLEXIBLE = 'flexible',
  NIGHTLY = 'nightly',
  PARTIAL = 'partial',
}

/** State of a correction request; "none" is still undecided. */
export enum StatusRewriteWork {
  NONE = 'none',
  ACCEPTED = 'accepted',
  REJECTED = 'rejected',
}

/** A new time for an existing mark, or a missing mark completed. */
export enum TypeRewriteWork {
  EDIT = 'edit',
  COMPLETE = 'complete',
}

export enum TypeMarkWork {
  IN = 'in',
  OUT = 'out',
}

/** Week days of a schedule, Sunday first. */
export enum NameDay {
  SUNDAY = 0,
  MONDAY = 1,
  TUESDAY = 2,
  WEDNESDAY = 3,
  THURSDAY = 4,
  FRIDAY = 5,
  SATURDAY = 6,
}

/** Days of a month; the member of "8" keeps the spelling the rest of the app uses. */
export enum Day {
  LAST = 'last',
  ONE = '1',
  TWO = '2',
  THREE = '3',
  FOUR = '4',
  FIVE = '5',
  SIX = '6',
  SEVEN = '7',
  EIFGHT = '8',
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
