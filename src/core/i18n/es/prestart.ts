export default {
  prestart: {
    btn1: 'Soy administrador',
    btn2: 'Soy colaborador',
  },
}
