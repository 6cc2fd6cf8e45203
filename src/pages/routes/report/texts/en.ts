import type { Messages } from '@/core/i18n/sections'

// The route report and route view screens.
const texts: Messages = {
  routeReport: {
    closeSearch: 'Close the search',
    clear: 'Clear the search',
    previous: 'Previous month',
    next: 'Next month',
  },
}
export default texts
