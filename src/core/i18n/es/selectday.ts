export default {
  selectday: {
    MONDAY: 'L',
    TUESDAY: 'M',
    WEDNESDAY: 'M',
    THURSDAY: 'J',
    FRIDAY: 'V',
    SATURDAY: 'S',
    SUNDAY: 'D',
  },
}
