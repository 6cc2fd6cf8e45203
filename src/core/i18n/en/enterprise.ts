export default {
  enterprise: {
    total_employees: {
      one: '1-9 employees',
      two: '10-25 employees',
      three: '26-50 employees',
      four: '+51 employees',
    },
    errorFront: {
      formattelephone: 'Phone number cannot contain special characters or letters',
      formatemail: 'Invalid email format',
      formatcity: 'City cannot contain special characters or numbers',
      formatpin: 'PIN cannot contain special characters or letters',
    },
  },
}
