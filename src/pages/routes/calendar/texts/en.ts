import type { Messages } from '@/core/i18n/sections'

// The route calendar and its schedule dialogs.
const texts: Messages = {
  routeCalendar: {
    interval: 'Repeat every',
    after: 'Number of routes done',
    edit: 'Edit {title}',
    add: 'Add route',
  },
}
export default texts
