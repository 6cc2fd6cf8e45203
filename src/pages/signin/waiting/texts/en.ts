// The waiting page's own texts; they come with that page.
export default {
  start: {
    message_text: {
      hi: 'Hello',
      solicitude: 'Your request to',
      not_acepted: 'has not yet been accepted, please contact the admin',
      close_session: 'Log out',
    },
  },
}
