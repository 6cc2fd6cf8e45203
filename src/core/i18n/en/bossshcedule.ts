export default {
  bossshcedule: {
    nolocation: 'No location assigned',
    employee: 'Employee',
    employees: 'Employees',
    hoursextra: 'Extra hours:',
  },
}
