import type { Messages } from '@/core/i18n/sections'

// Today's routes in the clock-in page.
const texts: Messages = {
  routemark: {
    empty: 'No marks yet.',
    tasks: 'Task list',
    loading: 'Loading routes',
  },
}
export default texts
