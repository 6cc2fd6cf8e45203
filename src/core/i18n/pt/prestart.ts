/**
 * Portuguese buttons for saying whether one is administrator or employee.
 */
export default {
  prestart: {
    btn1: 'Sou administrador',
    btn2: 'Sou colaborador',
  },
}
