/*
 * Holds the English wording of the menu, its logout and kiosk questions and the routes
 * introduction as one nested object. Texts are found by path, so 'menuv.items.el1' gives
 * "Settings", and pieces of a list by position. The key tree must therefore stay equal to the
 * Spanish and Portuguese ones.
 */
import type { Messages } from '@/core/i18n/sections'

// The side menu and its dialogs.
const texts: Messages = {
  menuv: {
    items: { el1: 'Settings', el2: 'Profile', el3: 'Company', el4: 'Schedules', el5: 'Dovik', el6: 'Documents', el7: 'Routes', el8: 'Contact us', el9: 'Help' },
    alert_exit: 'Are you sure you want to log out?',
    logout: 'Log out',
    entries: 'Menu entries',
    step: { title: '', text: 'Create and assign\nwork schedules', done: 'Finish this step' },
  },
  biometric: {
    home: {
      showAlertConfigBios: { subHeader: 'Do you want to set this device as Dovik?', text1: 'Not for now', text2: 'Accept' },
    },
  },
  modalroutes: {
    modalInfoStart: {
      title: 'Routes',
      close: 'Close',
      slide1: {
        p1: 'Do you have employees doing work at different points?',
        p2: ['Create', 'routes', 'with the points they must visit and', 'assign them', 'to your team.'],
      },
      slide2: { p: ['Follow each route and see the', 'tasks answered', 'at every point.'] },
      buttons: { next: 'Next', start: 'Start' },
    },
  },
}

/**
 * The index imports this as `en`.
 */
export default texts
