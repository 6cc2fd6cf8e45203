/**
 * English texts for basic controls; with `n` 2 and `total` 6, `box` reads "Code character 2 of 6".
 */
export default {
  kit: {
    input: {
      clear: 'Clear the field',
    },
    pincode: {
      box: 'Code character {n} of {total}',
    },
    sheet: {
      close: 'Close',
      handle: 'Drag down to close',
    },
    photo: {
      alt: 'Profile photo',
      none: 'No profile photo',
    },
  },
}
