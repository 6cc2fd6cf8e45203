/*
 * Holds the English wording of the company page and its PIN question, the reference for the key
 * comparison in the test beside it. The keys under `total_employees` are named by HEADCOUNTS in
 * enterpriseForm, so renaming one means changing both places. `errorFront` has two messages here;
 * others that the form can show, such as `formatpin`, come from the first screen's texts.
 */
import type { Messages } from '@/core/i18n/sections'

// The company page and its PIN dialog.
const texts: Messages = {
  enterprise: {
    labels: {
      enterprise: 'Company',
      name: 'Company Name',
      pin_enterprise: 'Company PIN',
      newPin: 'Update the company PIN',
      ruc: 'Company ID',
      address: 'Address',
      phone: 'Phone',
      mail: 'Company Email',
      city: 'City',
      employeenumber: 'Number of Employees',
      edit_enterp: 'Edit Company',
      logo: 'Company logo',
      setLogo: 'Set the company logo',
      notLoaded: 'The company could not be loaded.',
      retry: 'Try again',
    },
    total_employees: { one: '1-9 employees', two: '10-25 employees', three: '26-50 employees', four: '+51 employees' },
    errorFront: { errorNameEnterprise: 'Invalid company name', formatPicture: 'Invalid image format' },
    picker: { header: 'Photo', photo: 'Choose Photo', picture: 'Take Photo', cancel: 'Cancel' },
  },
  modal: {
    modalenterprise: { title: 'Update Company PIN', question: 'Are you sure you want to update the Company PIN?', btnact: 'Update', btnomitir: 'Skip' },
  },
}

export default texts
