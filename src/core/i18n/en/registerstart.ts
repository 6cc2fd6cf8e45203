/**
 * English texts for starting registration or joining a company by PIN.
 */
export default {
  registerstart: {
    btn: {
      registeremail: 'Sign in with email',
      registergoogle: 'Sign in with Google',
      pin: 'Join Company',
    },
    titlePin: 'Enter PIN sent by your Admin',
    pinErr: 'Wrong Company PIN.',
  },
}
