/**
 * Supplies the English `bossshcedule` text; es and pt share the key.
 */
export default {
  bossshcedule: {
    nolocation: 'No location assigned',
  },
}
