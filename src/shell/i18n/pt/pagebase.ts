/**
 * Adds an empty `pagebase` section to the Portuguese catalogue.
 */
export default { pagebase: {} }
