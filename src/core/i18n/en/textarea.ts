/**
 * English hint shown in a text area before anything is written.
 */
export default {
  textarea: {
    placeholder: 'Write text',
  },
}
