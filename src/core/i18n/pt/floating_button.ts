/**
 * Portuguese notice that the information shown is read-only.
 */
export default {
  floating_button: {
    readonly: 'Esta informação não pode ser editada',
  },
}
