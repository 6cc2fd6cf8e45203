/**
 * English texts shown in place of an unavailable screen.
 */
export default {
  placeholder: {
    title: 'Coming soon',
    message: 'This screen is not available yet.',
    back: 'Go back',
  },
}
