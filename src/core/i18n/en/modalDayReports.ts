/**
 * English texts for two dialogs under the shared `modal` root: an introduction to change requests,
 * and a location notice worded separately for admins and employees.
 */
export default {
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
