/**
 * English labels for five destinations, each under its own key.
 */
export default {
  footer: { home: 'Home', team: 'Team', mark: 'Attendance', report: 'Reports', menu: 'Menu' },
}
