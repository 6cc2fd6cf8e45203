/**
 * Adds an empty `pagebase` section, so the fallback has none either.
 */
export default { pagebase: {} }
