/*
 * English texts for the report screens; the Spanish and Portuguese tables use the same keys, so
 * change them together.
 */
import type { Messages } from '@/core/i18n/sections'

// The route report and route view screens.
const texts: Messages = {
  routeReport: {
    closeSearch: 'Close the search',
    clear: 'Clear the search',
    previous: 'Previous month',
    next: 'Next month',
    viewSearch: 'Find point or employee',
    noPoints: 'No points have been marked.',
    employee: 'Employee',
  },
}
export default texts
