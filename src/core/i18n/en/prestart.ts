/**
 * English buttons for saying whether one is administrator or employee.
 */
export default {
  prestart: {
    btn1: 'I\'m an administrator',
    btn2: 'I\'m an employee',
  },
}
