/**
 * English cancel label, read under the key `bosshistory.optionSelected.cancel`.
 */
export default {
  bosshistory: {
    optionSelected: {
      cancel: 'Cancel',
    },
  },
}
