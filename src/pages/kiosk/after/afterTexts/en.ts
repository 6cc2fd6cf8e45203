/*
 * Holds the English wording as one nested object that the index module registers beside the
 * Spanish and Portuguese ones. Callers ask for a text by its path: the clock header's
 * 'cameraPage.header[1]' gives 'Start by registering your face', and the notice button's
 * 'cameraPage.btn[0]' gives 'Got it'. Key names and array positions are therefore a contract with
 * those callers, and a renamed key or a reordered array breaks the lookup or shows the wrong
 * words.
 */
import type { Messages } from '@/core/i18n/sections'

// The face enrolment page, the marking panel and the notices of the routing after a recognition.
const texts: Messages = {
  cameraPage: {
    header: ['Photo', 'Start by registering your face'],
    btn: ['Got it'],
    actions: ['Choose photo', 'Take another photo', 'Processing your photo'],
    manageSave: {
      addPhoto: 'Add a photo of your face so your team knows you.',
      startRegFace: 'Start registering your face',
      adminRegistered: 'Registered admin',
      faceRegistered: 'Registered face',
    },
    a11y: { photo: 'The photo taken' },
  },
  fakeAlertModal: {
    title: 'Register face as',
    btn: 'Try again',
  },
  biometricInfoRecognizedBreakFinish: {
    workStart: 'Workday Started',
    breakInit: 'Break Started',
    breakFin: 'Break Finished',
    workFinish: 'Workday Finished',
    btnpausarStart: 'Pause Started',
    btnpausarFinish: 'Pause Finished',
    btningresar: 'Check-in',
    btnpausar: 'Pause',
    btnBreakFin: 'Finish Break',
    btnBreakInit: 'Start Break',
    btnFinish: 'Finish workday',
  },
  biometric: {
    recognition: {
      outMark: 'You are out of your markup place',
    },
  },
  modalBiometric: {
    alertmodalMoreShedule: {
      title: 'NOTICE',
      text: 'There is a margin of 15 minutes of entry and exit to make your marking.',
      btn: 'Got it',
    },
    alertmodaltodaynowork: {
      title: "You don't work today",
      text: "You don't have a schedule assigned for today",
      btn: 'Got it',
    },
    alertmodalnowork: {
      title: 'No schedule',
      text: "You can't mark your attendance because you don't have an assigned time.",
      btn: 'Got it',
    },
  },
}

/**
 * The index module imports this object as `en`, the key it is registered under.
 */
export default texts
