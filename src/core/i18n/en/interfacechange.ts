/**
 * English messages for an email that is empty or invalid.
 */
export default {
  interfacechange: {
    email: {
      errors: {
        empty: 'Empty fields are not allowed',
        formatemail: 'Invalid email',
      },
    },
  },
}
