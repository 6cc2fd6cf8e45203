/**
 * English button labels kept together under one key for general use.
 */
export default {
  generalButtons: {
    save: 'Save',
    next: 'Next',
    accept: 'Accept',
    cancel: 'Cancel',
    continue: 'Continue',
    start: 'Start',
    reject: 'Reject',
    skip: 'Skip',
  },
}
