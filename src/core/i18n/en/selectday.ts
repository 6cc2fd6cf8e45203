/**
 * Day initials in English; T and S repeat, so only keys identify days.
 */
export default {
  selectday: {
    MONDAY: 'M',
    TUESDAY: 'T',
    WEDNESDAY: 'W',
    THURSDAY: 'T',
    FRIDAY: 'F',
    SATURDAY: 'S',
    SUNDAY: 'S',
  },
}
