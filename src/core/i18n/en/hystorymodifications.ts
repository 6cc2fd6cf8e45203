/**
 * English texts for the history of attendance changes. `confirmAction` holds sentence pieces read
 * by index: entry 0, then 2 or 3, then 1 gives "Are you sure you want to accept this change?".
 */
export default {
  hystorymodifications: {
    tabs: [
      'Delays',
      'Inconsistencies',
    ],
    header: [
      'Changes',
    ],
    popover: {
      item_1: 'History of changes',
    },
    confirmAction: [
      'Are you sure you want to',
      'this change?',
      'accept',
      'reject',
    ],
    empty: 'There are no changes records.',
    inconsistence: [
      'My requests',
      'Changes history',
    ],
    title: 'History of Changes',
    details: 'See details',
    profileFailed: 'Your profile could not be read. Please try again later.',
  },
}
