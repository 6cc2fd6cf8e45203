/**
 * English placeholders under numeric keys, not a list: only 2 and 7 exist.
 */
export default {
  registerenterprise: {
    placeholder: {
      2: 'Number of employees',
      7: 'Business Type',
    },
  },
}
