/*
 * Supplies the Spanish headings, keyed exactly as in English, `{number}` placeholder included.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routetitle: {
    marked: 'Puntos marcados: ',
    point: 'Punto {number}',
  },
}
export default texts
