/*
 * Supplies the Portuguese headings under the same keys, with `{number}` left untranslated.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routetitle: {
    marked: 'Pontos marcados: ',
    point: 'Ponto {number}',
  },
}
export default texts
