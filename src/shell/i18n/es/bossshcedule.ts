/**
 * Supplies the Spanish `bossshcedule` text, also the fallback for other languages.
 */
export default {
  bossshcedule: {
    nolocation: 'No tiene ubicación asignada',
  },
}
