/**
 * Portuguese hint shown for a text area, inviting the user to write.
 */
export default {
  textarea: {
    placeholder: 'Escreva um texto',
  },
}
