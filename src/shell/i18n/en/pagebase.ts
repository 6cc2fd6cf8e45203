/**
 * Adds an empty `pagebase` section to the English catalogue.
 */
export default { pagebase: {} }
