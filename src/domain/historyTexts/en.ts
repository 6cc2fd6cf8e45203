/*
 * Holds the English wording of the month histories as a nested tree whose dotted paths, such as
 * `employeehistory.tabs.list`, are the lookup keys. English is the reference: the key test
 * compares the Spanish and Portuguese trees with it, order included, so a key added, renamed or
 * moved here must change in all three. Odd spellings such as `boosSimplehistory` and `repot_month`
 * are part of those paths. Spaces at the edges of `day_work` and `days` belong to the text, since
 * they keep a joined value apart, and `\n` in `stepmsg` marks its line breaks.
 */
import type { Messages } from '@/core/i18n/sections'

// The month histories (own, an employee's and the kiosk's), the export sheet and its notice.
const texts: Messages = {
  employeehistory: {
    day: 'Day',
    titleentry: 'Check-in',
    titleout: 'Check-out',
    totalhour: 'Total hours',
    donthaveboss: 'There are no check-ins this month.',
    msgSendInv: 'Request sent successfully.',
    steptitle: 'Reports',
    stepmsg: 'Here you can see\nyour check-ins\nand their details.\nYou can also request a change of a check-in.',
    stepnext: 'Next',
    repot_month: 'Monthly Report',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    tabs: {
      list: 'List',
      calendar: 'Calendar',
    },
  },
  boosSimplehistory: {
    header: {
      item1: 'Reports',
    },
    reportsend: 'The report was sent successfully.',
    reportfail: 'Error with the email. Please try again later.',
    inforeportsend: 'Report send to',
    requestinfo: 'Request sent successfully',
  },
  app: {
    secundary: {
      profileschedulereport: {
        day_work: 'Worked days: ',
        days: ' days',
        hour_work: 'Hours worked: ',
        hours_extra_work: 'Overtime hours ',
        delay: 'delay',
        delays: 'delays',
        inconsistency: 'inconsistency',
        inconsistencies: 'inconsistencies',
      },
    },
  },
  months: {
    january: 'January',
    february: 'February',
    march: 'March',
    april: 'April',
    may: 'May',
    june: 'June',
    july: 'July',
    august: 'August',
    september: 'September',
    october: 'October',
    november: 'November',
    december: 'December',
  },
  bosshistory: {
    select_all: 'All',
  },
  components: {
    popover: {
      type_download: {
        btn: 'Accept',
      },
    },
  },
  modal: {
    modaltypedownloadcalendar: {
      title: 'Generate Attendance Report',
      selectiondate: 'Select Date',
      subt_1: 'Schedule',
      subt_2: 'Format',
      subt_3: 'Daily work report',
      send_text: 'Send report to:',
      placeholder: 'Email',
      send: 'Send',
      schedulePlaceholder: 'Select',
      close: 'Close',
    },
  },
  carouselBiometric: {
    history: {
      title: 'Reports',
      subtitle: "Here you will be able to visualize your team's attendance and download reports according to the information you need.",
      btn: 'Continue',
    },
  },
}
/**
 * The index registers this tree with the other two as soon as it is imported.
 */
export default texts
