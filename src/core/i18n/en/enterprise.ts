/**
 * English texts for saving company data: one success message and one error for each field whose
 * format is refused.
 */
export default {
  enterprise: {
    sendSuccess: {
      saveenterprise: 'Saved successfully',
    },
    errorFront: {
      formattelephone: 'Phone number cannot contain special characters or letters',
      formatemail: 'Invalid email format',
      formatcity: 'City cannot contain special characters or numbers',
      formatpin: 'PIN cannot contain special characters or letters',
    },
  },
}
