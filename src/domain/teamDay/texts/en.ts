/*
 * Supplies the English wording as nested sections, which the rules reach by dotted key: dayMenu
 * finds 'Changes' under bosshistory.modifications. The es and pt objects use the same key paths,
 * so a renamed key must change in all three and wherever it is looked up.
 */
import type { Messages } from '@/core/i18n/sections'

// The team's day history, on the phone and on the kiosk.
const texts: Messages = {
  boosSimplehistory: {
    placeholder: 'Search employee',
    titledate: 'Date',
    shedule: 'Schedule',
    typereport: 'Type of report',
    select: 'Select',
    users: 'Employees',
    titleentry: 'Check-in',
    titleout: 'Check-out',
    thoras: 'T. hours',
    step: {
      title: 'Reports',
      text: "Here you can see your team's check-ins, day by day.\nSwipe to move to another day.",
      title1: 'Filters',
      text1: 'Choose the day, the schedule and the type of report you want to see.',
      title2: 'Downloads and requests',
      text2: "Download your team's reports and review the requests for changes.",
    },
  },
  bosshistory: {
    optionSelected: {
      opc1: 'Check-ins',
      opc2: 'Worked hours',
    },
    modifications: 'Changes',
    request: 'My requests',
  },
  employeehistory: {
    donthaveday: 'There are no check-ins this day.',
  },
  teamday: {
    searchStaff: 'Search staff',
  },
}
/**
 * The page's test expects both menu names and the empty-day sentence exactly as worded here.
 */
export default texts
