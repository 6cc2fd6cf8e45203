export default {
  start: {
    tab: [
      'Telephone',
      'Email',
      'Login',
      'Sign up',
      'Join',
      'Sign In',
    ],
    mode: [
      'Admin',
      'Employee',
    ],
    message_text: {
      hi: 'Hello',
      solicitude: 'Your request to',
      not_acepted: 'has not yet been accepted, please contact the admin',
      close_session: 'Log out',
    },
  },
}
