/**
 * English notice that the information shown is read-only.
 */
export default {
  floating_button: {
    readonly: 'This information cannot be edited',
  },
}
