export default {
  floating_button: {
    readonly: 'Esta información no se puede editar',
  },
}
