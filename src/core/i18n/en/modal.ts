/**
 * English texts for several dialogs under `modal`, a root key that other files here use too, so
 * combining them takes a merge that goes below the first level. In `modaltypesheduledselected` the
 * number ties title, text and example together: 1 is fixed, 2 flexible, 3 night and 4 rotating, so
 * `title_3` belongs with `text_3` and `example_3`. Keys containing hyphens have to stay quoted,
 * and "\n" marks a line break within a text.
 */
export default {
  modal: {
    modaltypesheduledselected: {
      title_1: 'Fixed schedule',
      title_2: 'Flexible Schedule',
      title_3: 'Night Schedule',
      title_4: 'Rotating Schedule',
      text_1: "The same entry and exit time every working day.\nChoose the days, the hours and the break.",
      example_1: "Monday to Friday from 09:00 to 18:00, with one hour of lunch.",
      text_2: "A number of hours to work each day, starting whenever the employee clocks in.\nChoose the days and the daily hours.",
      example_2: "8 hours a day, Monday to Friday, starting at any time.",
      text_3: "A schedule that starts one day and ends the next.\nIt is created by choosing an entry time later than the exit time.",
      example_3: "From 22:00 to 06:00, Friday night to Saturday morning.",
      text_4: "Shifts of a number of hours that repeat in a cycle, without fixed week days.\nChoose the hours of each shift.",
      example_4: "Shifts of 12 hours that follow one another.",
      important: "Important:",
      checkbox: "Don't show again",
      btn_next: "Start",
    },
    modalshowemployeeassign: {
      title_employee: "Assigned to this schedule",
      'title-warnings': "Issues with Saving Schedule",
      'sub-title-warnings': "These employees have conflicts or overlapping hours with created schedules.\nMake necessary changes.",
      msgnoemployee: "No employees have been assigned to this group yet!",
    },
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'Invalid email',
      },
    },
  },
}
