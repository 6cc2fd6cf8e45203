/*
 * Holds the English texts of the profile page as one nested object, addressed by dotted keys such
 * as the 'profiledata.photo.see' that photoRows puts in its rows. Its keys are the reference: the
 * text test compares the Spanish and Portuguese ones with them, so adding, renaming or removing a
 * key here means doing the same in both. The selectpay labels are also matched against stored pay
 * frequencies by payChoiceOf; in English they equal the service's words once lowercased.
 */
import type { Messages } from '@/core/i18n/sections'

// The profile page, its dialogs and its three tabs.
const texts: Messages = {
  profiledata: {
    header: 'Profile',
    photo: { see: 'View Photo', take: 'Take Photo', delete: 'Delete Photo', deleted: 'Photo deleted successfully.' },
    kslider: { laboral: 'Work', personal: 'Personal', horario: 'Schedule' },
    placeholder: {
      completenames: 'Full name',
      mail: 'Email',
      phone: 'Phone',
      telegram: 'User name',
      linkedin: 'LinkedIn',
      placelinkedin: 'Enter profile link',
      share_with_colleagues: 'Share with teammates',
      cargo: 'Role',
      ingresolaboral: 'Date of admission',
      salary: 'Salary',
      payfrequency: 'Payment frequency',
      currency: 'Currency',
      identificationplaceholder: 'ID',
      dateofbirth: 'Date of birth',
      address: 'Address',
      emergencycontact: 'Emergency contact',
      telephone_disease_contact: 'Phone',
    },
    title: { title_modal: 'Contact information' },
    modal: { noedit: 'This information cannot be edited', msgCopy: 'Copied' },
    buttoneditlaboral: 'Edit job profile',
    buttoneditprofile: 'Edit personal profile',
    popover: {
      msg_1: 'Identification of the person can be ID, DNI or ID',
      msg_2: 'This is important information for the company in case the employee cannot be contacted.',
      info: 'More information',
    },
    contacts: { open: 'Contact information', email: 'Write an email', whatsapp: 'Open WhatsApp', telegram: 'Open Telegram', linkedin: 'Open LinkedIn' },
    notLoaded: 'The profile could not be loaded.',
    retry: 'Try again',
  },
  modal_edit_profile: { title: 'Edit your profile', name: 'Names', lastname: 'Last Name', btn: 'Update', omitir: 'Skip' },
  perfil: { modalNetworks: ['Incorrect Link'] },
  selectglobal: { selectpay: { semanal: 'Weekly', mensual: 'Monthly', quincenal: 'Biweekly' } },
  bossshcedule: {
    emptyschedule: { employee_empty: "You don't have a schedule assigned yet." },
    alertmsg: { msg2: 'Editing is not possible. Please access it from Schedules.' },
  },
}

/**
 * The index beside it takes this as `en` and registers the three languages together when it is
 * first imported.
 */
export default texts
