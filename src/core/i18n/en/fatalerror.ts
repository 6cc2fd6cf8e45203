/**
 * English texts asking for an app update; "\n" splits the message.
 */
export default {
  fatalerror: {
    title: 'App update is required',
    text: 'A new version of Ruvane is available.\nUpdate the app to keep using it.',
    btn: 'Update',
  },
}
