/**
 * English labels for signing in by email or with Google.
 */
export default {
  registerenteremployeeview: {
    buttonMail: 'Sign in with email',
    buttonGoogle: 'Sign in with Google ',
  },
}
