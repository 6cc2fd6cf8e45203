/**
 * Portuguese weekday initials; S and Q repeat, so only the key identifies a day.
 */
export default {
  selectday: {
    MONDAY: 'S',
    TUESDAY: 'T',
    WEDNESDAY: 'Q',
    THURSDAY: 'Q',
    FRIDAY: 'S',
    SATURDAY: 'S',
    SUNDAY: 'D',
  },
}
