import type { Messages } from '@/core/i18n/sections'

// Today's routes in the clock-in page.
const texts: Messages = {
  routemark: {
    empty: 'No marks yet.',
    tasks: 'Task list',
    loading: 'Loading routes',
    open: 'Open the route {title}',
    /** The day in the headings, a date pattern. */
    today: "EEEE, dd MMMM",
  },
}
export default texts
