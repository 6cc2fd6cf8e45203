/**
 * English button labels for skipping, continuing and moving to the next step.
 */
export default {
  onboardingComplement: {
    buttonomitir: 'Skip',
    buttonTittle: 'Continue',
    buttonTittleNext: 'Next',
  },
}
