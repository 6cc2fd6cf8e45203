/**
 * English messages for a username that is empty or badly formed.
 */
export default {
  editUsername: {
    empty: 'Empty fields are not allowed',
    formatusername: 'Username must have 3 to 20 characters without spaces, start with a letter and only special characters are allowed: _ and -',
  },
}
