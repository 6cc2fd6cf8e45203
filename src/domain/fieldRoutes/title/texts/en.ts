import type { Messages } from '@/core/i18n/sections'

// The route and point headings.
const texts: Messages = {
  routetitle: {
    marked: 'Marked points: ',
    point: 'Point {number}',
  },
}
export default texts
