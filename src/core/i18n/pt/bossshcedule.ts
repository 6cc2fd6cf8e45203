export default {
  bossshcedule: {
    nolocation: 'Nenhum local atribuído',
    employee: 'Funcionário',
    employees: 'Funcionários',
    hoursextra: 'Horas extras:',
  },
}
