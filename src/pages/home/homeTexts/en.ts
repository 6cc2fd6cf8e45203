/*
 * Holds the English texts of the home dashboard as one tree under `home`, which the index
 * registers beside the Spanish and Portuguese trees. Texts are looked up by path and list entries
 * by position, as in `home.productividad.options_months[2]` for 'Current month'. Order inside a
 * list is therefore part of the contract: swapping two entries changes the text behind an index,
 * and the key comparison does not notice.
 */
import type { Messages } from '@/core/i18n/sections'

// The home dashboard.
const texts: Messages = {
  home: {
    saludo: 'Hello, ',
    stepHome: {
      msgStep: ['Here you will find a summary of your attendance and your schedules for today.', 'You will also see the productivity of your work team.'],
      done: 'Finish the tour',
    },
    schedule: 'Your schedule: ',
    work_hours: 'Worked hours',
    scheduledHomeComponent: { msg: 'Late', msg1: 'On time', kiosk: 'Kiosk schedule' },
    today_no_work: "You don't work today",
    not_scheduleBoss: 'Create schedule',
    not_schedule: "You don't have a schedule assigned",
    schedules_failed: 'Your schedules could not be loaded',
    schedules_label: "Today's schedules",
    productivity: 'Attendance Indicator',
    actual_week: 'Current week',
    before_week: 'Previous week',
    attendance: 'Attendance',
    days: 'days',
    total_hours: 'Total hours',
    time: 'On time',
    arrears: 'Delays',
    no_record: 'No record',
    attendance_failed: 'Your attendance could not be loaded',
    productivity_team: 'Team productivity',
    productividad: {
      options: ['Delay', 'Punctuality'],
      options_months: ['Previous week', 'Current week', 'Current month'],
      period: 'Period',
      mode: 'Ranking by',
    },
    sinreg: 'There is no record of your work team yet',
    team_failed: "Your team's records could not be loaded",
    carousel_label: 'Attendance and team productivity',
    weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    support_chat: 'Open the support chat',
    ratingcomponent: {
      title: 'What do you think of Ruvane?',
      faces: ['Bad', 'Fair', 'Good'],
      textinput: 'What do we need to improve?',
      send: 'Send',
      omitir: 'Skip',
      califica_1: 'Your opinion is very important for us',
      califica_2: 'Rate us',
    },
  },
}

/**
 * The key test takes this tree as its reference, so a key added here has to be added in Spanish
 * and Portuguese too, at the same place.
 */
export default texts
