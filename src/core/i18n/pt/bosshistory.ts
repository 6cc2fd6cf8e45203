/**
 * Portuguese cancel label, read as `bosshistory.optionSelected.cancel`.
 */
export default {
  bosshistory: {
    optionSelected: {
      cancel: 'Cancelar',
    },
  },
}
