/**
 * English texts for logging in. `placeholder` is read by position, so `login.placeholder[1]` is
 * "Password"; inserting an entry would shift those after it.
 */
export default {
  login: {
    placeholder: ['Username', 'Password', 'Email', 'Username or email'],
    userrecovery: 'Forgot your username?',
    passrecovery: 'Forgot your password?',
    remember_data: 'Remember my data',
    buttonTittle: 'Login',
    logingoogle: 'Log in with Google ',
    errorFront: {
      emailnotregistered: 'Email no registrado',
      empty: 'Empty fields are not allowed',
    },
  },
}
