/**
 * English messages for a registration form, one for each check that can fail. The limits appear
 * here only as wording, such as 3 to 20 characters for a username, so a change to a check needs a
 * matching change of its text.
 */
export default {
  registerpersonaldataenterprice: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      formatnameEnterprise: 'Company name cannot have special characters',
      formatfirstname: 'Enter a first name without numbers or special characters',
      formatlastname: 'Enter a last name without numbers or special characters',
      formatemail: 'Invalid email',
      formatusername: 'Username should have 3 to 20 characters without spaces, start with a letter and only special characters are allowed: _ and -',
      formatpassword: 'Password must have at least one uppercase letter, one lowercase letter and one number.',
      passwordsnotequals: 'Password do not match',
      formatlegalPolitics: 'Accept terms and conditions.',
    },
  },
}
