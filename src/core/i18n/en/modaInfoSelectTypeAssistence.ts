/**
 * English texts for choosing how attendance is recorded. Each paragraph is a list of sentence
 * pieces, so their order and number must stay. Other files also fill `modal`.
 */
export default {
  modal: {
    modaInfoSelectTypeAssistence: {
      title: 'Hello,',
      subtitle: 'How would you like to track your employees\' attendance?',
      parrafo1: [
        'Your employees mark their work hours',
        'individually',
        'from the mobile app.',
      ],
      parrafo2: [
        'Your employees mark their work hours',
        'from a single device with',
        'facial recognition.',
      ],
      check1: 'On Mobile',
      check2: 'On Dovik',
      btn: 'Continue',
    },
  },
}
