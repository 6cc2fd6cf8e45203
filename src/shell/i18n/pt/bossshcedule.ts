/**
 * Supplies the Portuguese `bossshcedule` text under the key en uses.
 */
export default {
  bossshcedule: {
    nolocation: 'Nenhum local atribuído',
  },
}
