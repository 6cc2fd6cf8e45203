/*
 * Holds the English texts as one nested object, where a text is found by its path, such as
 * `modal_shedule_repor.toast.msg5`. The Spanish catalogue has the same paths and the same list
 * lengths, so a key added, renamed or removed here needs the same change there, odd spellings
 * included. Lists are addressed by position: in `confirmAction` the question reads from items 0, 2
 * and 1, "Are you sure you want to", "accept", "this change?", with item 3 as the other verb.
 * Reordering a list changes meaning without a type error.
 */
import type { Messages } from '@/core/i18n/sections'

// The day reports, the requests pages and the histories of requests.
const texts: Messages = {
  modal_shedule_repor: {
    title_entry: 'Check-in',
    title_exit: 'Check-out',
    title_mark: 'Attendance',
    title_ubication: 'Location',
    title_hours_worked: 'Worked hours',
    title_rest: 'Break',
    title_hours_extra: 'Overtime',
    infolaboral: 'Report of the day',
    solicitud: 'Request changes',
    modification: 'Select',
    hour: 'Hour',
    comment: 'Comment',
    send: 'Send',
    toast: {
      msg1: 'You no longer belong to this schedule.',
      msg5: 'Enter a comment.',
    },
    reportTime: {
      mustReportStart: 'You must modify the start time.',
      mustReportEnd: 'You must modify the end time.',
      msg2: "It is not possible to modify 'Check-in' because 'Check-out' has not been marked yet.",
      modificationTimeMore: "The modification time for 'Check-in' must be greater than or equal to the scheduled entry time: ",
      modificationTimeLess: "The modification time for 'Check-out' must be less than or equal to the scheduled exit time: ",
      typeModication: {
        msj1: "The modification time for 'Check-in' must be within the assigned time range: Check-in: ",
        msj2: "The modification time for 'Check-out' must be within the assigned time range: Check-in: ",
        msj3: '; Check-out: ',
      },
      modificationInIsMore: 'The new check-in time is later than the check-out mark.',
      modificationOutIsMore: 'The new check-out time is earlier than the check-in mark.',
    },
    alert: {
      title: 'Attention',
      content: 'Are you sure to request this change?',
      btncancel: 'Cancel',
      btnok: 'Accept',
    },
  },
  hystorymodifications: {
    tabs: [
      'Delays',
      'Inconsistencies',
    ],
    header: [
      'Changes',
    ],
    popover: {
      item_1: 'History of changes',
    },
    confirmAction: [
      'Are you sure you want to',
      'this change?',
      'accept',
      'reject',
    ],
    empty: 'There are no changes records.',
    inconsistence: [
      'My requests',
      'Changes history',
    ],
    title: 'History of Changes',
    details: 'See details',
    profileFailed: 'Your profile could not be read. Please try again later.',
  },
  app: {
    secundary: {
      inconsistency: {
        no: 'There are no inconsistencies at the moment',
        no2: 'There are no delays at the moment',
      },
    },
  },
  textarea: {
    placeholder: 'Write text',
  },
  modal: {
    modalInfoInconsistence: {
      title: 'Changes',
      slide: 'Here you will be able to review the attendance \nchange requests from \nyour employees classified as \n Delays or Inconsistencies.',
      button: 'Start',
    },
    modalalertlocation: {
      text_admin: 'Ask your employee to enable their location when clocking in to enable this option.',
      text_employee: 'Enable your location when clocking in to enable this option.',
      btn_aceptar: 'Accept',
    },
  },
}
/**
 * Several texts are fragments that end in a colon and a space so that a time can follow: `msj1`, a
 * time, `msj3`, a second time. Trimming them would glue the words to the value. The messages also
 * quote 'Check-in' and 'Check-out', so they should change together with `title_entry` and
 * `title_exit`.
 */
export default texts
