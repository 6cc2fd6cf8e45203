export default {
  login: {
    placeholder: ['Username', 'Password', 'Email', 'Username or email'],
    userrecovery: 'Forgot your username?',
    passrecovery: 'Forgot your password?',
    remember_data: 'Remember my data',
    buttonTittle: 'Login',
    logingoogle: 'Log in with Google ',
    errorFront: {
      formattelephone: 'Phone number not valid for your region',
      noenablecountry: 'Country not eligible',
      emailnotregistered: 'Email no registrado',
      empty: 'Empty fields are not allowed',
    },
  },
}
