// The registration pages' own texts; they come with those pages.
export default {
  registerpersonaldataenterprice: {
    title_data: 'Personal data',
    title_datav2: 'Company data',
    placeholder: {
      0: 'Name',
      1: 'Last name',
      2: 'Phone',
      3: 'Email',
      4: 'Username',
      5: 'Create password',
      6: 'Confirm password',
      9: 'Company Name',
    },
    mail_recovery: 'This mail will be used as a recovery method',
    examplepass: ' 6 characters minimum, 1 uppercase and 1 number',
    passwordequals: 'Password matches.',
    user_no_disponible: 'User entered is not available',
    username_error_msg: 'Username must start with an uppercase letter and be at least 5 characters long.',
    examplenameenterprice: 'Must be between 3-50 characters.',
    legal: {
      msg_1: 'I accept ',
      msg_3: 'and ',
      msg_4: 'Conditions ',
      msg_6: 'Terms',
    },
    alltextcomplete: 'All fields must be filled in.',
    buttonTittle: 'Continue',
  },
  registerenteremployeeview: {
    buttonMail: 'Sign in with email',
    buttonGoogle: 'Sign in with Google ',
  },
  registerenterprise: {
    placeholder: {
      2: 'Number of employees',
      7: 'Business Type',
    },
  },
  enterprise: {
    total_employees: {
      one: '1-9 employees',
      two: '10-25 employees',
      three: '26-50 employees',
      four: '+51 employees',
    },
  },
  login: {
    errorFront: {
      formattelephone: 'Phone number not valid for your region',
      noenablecountry: 'Country not eligible',
    },
  },
  recovercode: {
    errorFront: {
      success_code: 'Code sent successfully',
    },
  },
}
