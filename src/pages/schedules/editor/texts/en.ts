/*
 * Supplies the English wording of the schedule editor as one nested object of plain strings. The
 * catalogue in index.ts takes it together with es.ts and pt.ts and registers all three when that
 * module is loaded, which is why the tests import the texts module only for its effect. A text is
 * reached by the path of its keys, such as bossshcedule.error.msginfo3, so the spelling of a key
 * is part of the contract with the code that asks for it. The same paths exist in the other two
 * languages, and a key added or renamed here has to follow there.
 */
import type { Messages } from '@/core/i18n/sections'

// The schedule editor and its sections.
const texts: Messages = {
  bossshcedule: {
    noemptyschedule: {
      btntitle: 'Save',
      hoursweek: 'Hours per day',
      hoursweek2: 'Hours to fulfill per cycle',
      tittlequestion1: 'Break time',
      tittlequestion2: 'Late arrival limit',
      tittlequestion4: 'Save location when marking',
      tittlequestion5: 'Save marking at a fixed location',
      tittlequestion6: 'Allowed overtime',
      tittlequestion7: 'Overtime hours',
      tittlequestion8: 'Minimum start time',
      arrivallimit: 'Time (min)',
      arrivallimit2: 'Time (min)',
      selectedshedule2: 'Break Type',
      selectedshedule3: 'Time (h)',
      selectedshedule4: 'Overtime (hours):',
      breaktime: 'Break time',
      fortime: 'Minutes',
      specifichour: 'At specific hour',
      break: 'Break',
      break2: 'Time (min)',
      breakdaily: 'Daily break',
      titleLocation: 'Location',
      addubi: 'Add location',
      extraHour: { msg: 'Select the days that correspond to the schedule' },
    },
    scheduleassign: {
      hourshedule: 'Work Schedule',
      hoursheduleflex: 'working hours',
    },
    placeholder: { nameshedule: 'Schedule name' },
    arrmsginfo: {
      msg1: 'Select your location',
      msg2: 'Do you want to exit without saving the changes?',
      cancelar: 'Cancel',
      aceptar: 'Accept',
    },
    popover: {
      msg_1: 'Set a time limit for breaks for employees.',
      msg_2: 'Set a time limit for late clock-ins.',
      msg_3: 'It will allow you to know the exact location where employees clocking out.',
      msg_6: 'Employees will be required to write a short report when clocking out.',
      msg_7: 'Set the exact location where employees should mark their attendance.',
      msg_8: 'Select a maximum extension time for the workday.',
      msg_9: 'Indicate the days and hours of overtime work that employees should perform.',
      msg_10: 'It is the previous time to start clocking. It can be up to 60 minutes before.',
    },
    error: { msginfo3: 'Error creating the schedule.' },
    arrdelete: {
      msg1: 'Delete schedule',
      msg2: 'Delete attendance history',
      msg3: 'Delete everything',
    },
    modal: {
      fakeAlertNewModal1: {
        title: 'Delete Attendance History?',
        subtitle: 'This action is irreversible. The attendance records will be deleted, but the schedule will be preserved.',
        btnTop: 'Delete History',
        btnBottom: 'Cancel',
      },
      fakeAlertNewModal2: {
        title: 'Delete Everything?',
        subtitle: 'This action is irreversible. The schedule and attendance records will be deleted.',
        btnTop: 'Delete Everything',
        btnBottom: 'Cancel',
      },
      addemployees: { title: 'Add employees', button: 'Save' },
    },
    alertmsg: {
      deletehistoryshedule: 'History successfully deleted.',
      deleteall: 'Schedule and History successfully deleted.',
    },
    labels: {
      info: 'More information',
      addEmployees: 'Add employees',
      radiusLess: 'Smaller area',
      radiusMore: 'Larger area',
      map: 'Map of the check-in place',
    },
  },
  components: {
    schedule: {
      pp_schedule_fix: {
        lbl_entry: 'Check-in',
        lbl_exit: 'Check-out',
        hour: 'hour',
        hours: 'hours',
        sol_inform: 'Work Report at Clock-out',
      },
      map_view: { ubication: 'Location' },
    },
  },
  appmark: {
    employee: 'employee',
    employees: 'employees',
  },
}

/**
 * The section tests compare some of these strings word for word: the extraHour message as a toast,
 * "Add location" as a placeholder, and "1 employee" built with the singular from appmark.
 * Rewording one of them means changing its test too. The numbers in the key names have gaps, for
 * instance msg_3 is followed by msg_6, so closing them up would change the paths under which the
 * texts are found.
 */
export default texts
