/**
 * The app's name as a top-level text, read with `app_name` alone.
 */
export default { app_name: 'Ruvane' }
