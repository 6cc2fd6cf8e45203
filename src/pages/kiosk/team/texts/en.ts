/*
 * Holds the English texts of the kiosk team pages as one nested object, read by dotted path. Some
 * paths are put together at run time: the option menu joins 'biometric.biometricTeam.itemOption.'
 * with 'editEmploy' to reach 'Edit employee'. Others pick a list entry by position, as
 * 'modalDeleteFace[0]' does for the question and '[1]' for its button. The Spanish object has the
 * same tree, so a key added, renamed or moved here needs the same change there.
 */
import type { Messages } from '@/core/i18n/sections'

// The kiosk team page, its dialogs, the import page and the new-employee page.
const texts: Messages = {
  biometric: {
    biometricTeam: {
      header: 'Team',
      modalViewEmployDelete: 'Removed Employees',
      adminSection: 'Administrators',
      noAdminData: "You don't have any administrators assigned",
      employeeSection: 'Employees',
      toastAdminEdit: 'Editing is not possible.',
      itemOption: {
        resendInv: 'Resend invitation',
        removeAdmin: 'Remove as administrator',
        editEmploy: 'Edit employee',
        addSheduled: 'Assign schedule',
        deleteFace: 'Delete face',
        deleteEmploy: 'Delete employee',
        addAdmin: 'Assign as administrator',
      },
      addEmployees: ['Add new employees', 'Import existing employees'],
      successAddAdmin: 'Administrators added successfully.',
      successRemoveAdmin: 'Administrator removed successfully.',
      successEmployMoveMovil: 'The employee has been moved to the mobile app.',
      deleteFace: 'Face deleted successfully.',
      modalDeleteFace: ['Are you sure you want to remove the face of', 'Remove'],
      removeOneEmploy: ['Are you sure you want to delete'],
      modalremoveadmin: ['Are you sure you want to remove', 'as administrator', 'Remove'],
      modalDeleteEmployeeBiometric: ['Delete', 'Move to mobile'],
      a11y: { enrol: 'Register face', add: 'Add employees', options: 'More options', back: 'Back' },
    },
    register: { title: 'Personal data', iName: 'Names', iLastname: 'LastName', subtitle2: 'Optional', iEmail: 'Email' },
    newUserBio: { termsycon: ['I accept the', 'Terms', 'and the', 'Privacy Policy.'] },
  },
  bosstem: {
    header: { newEmployBio: 'Add employees' },
    field_email: 'Invalid email.',
    field_telephone: 'Invalid number.',
  },
  cargoEmploy: { boss: 'Officer', admin: 'Admin', employ: 'Employee' },
  carouselBiometric: {
    colaboradores: {
      slide2: {
        title: 'Create your team',
        subtitle: 'Add your employees and register their faces so they can clock in on this device.',
        btn: 'Continue',
      },
    },
    addAdmin: {
      title: 'Assign administrator',
      subtitle2: 'Invite them to create an administrator account to have access to all settings.',
      btn: 'Send invitation',
      labelUser: 'Temporary User:',
      labelPass: 'Temporary Password:',
    },
  },
  modalBiometric: {
    alertImportEmploy: {
      title: 'NOTICE',
      text: 'Employees assigned in Dovik will not be able to register attendance on mobile.',
      btn: 'Got it',
    },
    editProfile: { title: 'Edit profile', labelName: 'Names', labelLastName: 'Last name', labelTel: 'Phone', labelEmail: 'Email' },
  },
  biometricImportEmploy: {
    placeholder: 'Search Employees',
    importedEmploy: 'Imported Employees',
    rejectAll: 'Remove All',
    noRecordsImported: 'No imported employees exist',
    selectEmploy: 'Select Employees',
    addAll: 'Add All',
    noRecords: 'You have no more employees to import',
    btnSave: 'Save',
    a11y: { add: 'Import', remove: 'Remove' },
  },
  registerpersonaldataenterprice: { placeholder: { 0: 'Name', 2: 'Phone' } },
}

/**
 * Because paths are plain strings, the compiler won't notice a renamed key that code still asks
 * for; search for the last part of the path too, such as 'addSheduled', whose spelling must stay
 * equal to the one in the option table. Reordering a list has the same effect: swapping the two
 * entries of modalDeleteFace would put the button's word into the question.
 */
export default texts
