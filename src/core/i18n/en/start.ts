/**
 * English tab and mode labels read by index: `start.tab[3]` is "Sign up".
 */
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
  },
}
