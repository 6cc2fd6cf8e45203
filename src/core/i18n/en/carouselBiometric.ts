/**
 * English texts of three introduction slides. In the first, `highlight` repeats a phrase of
 * `subtitle` word for word, so the two should be changed together.
 */
export default {
  carouselBiometric: {
    onboarding: {
      slide1: {
        title: 'Clock in',
        subtitle: 'Your team marks the workday with facial recognition from a single device.',
        highlight: 'facial recognition',
      },
      slide2: {
        title: 'Build your team',
        subtitle: 'Build your work team from face registrations, without your employees having to create accounts.',
      },
      slide3: {
        title: 'Reports',
        subtitle: 'View the history of clock-ins from anywhere.',
      },
    },
  },
}
