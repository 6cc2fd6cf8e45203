export default {
  addEmployList: {
    role: {
      boss: 'Jefe',
      employee: 'Empleado',
    },
  },
}
