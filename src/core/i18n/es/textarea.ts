export default {
  textarea: {
    placeholder: 'Escribe un texto',
  },
}
