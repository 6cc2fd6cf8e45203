export default {
  kit: {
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
