/*
 * Holds the English texts of the photo slots and the route camera, registered together with the
 * other languages by the index module. A key added here is needed in Spanish and Portuguese too.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  'camera-messages': {
    rutas: 'Routes needs permissions to enter the camera',
    buttons: ['Save photo', 'Take another photo'],
    shutter: 'Take photo',
    switch: 'Switch camera',
  },
  modalroutes: { modalRoutesCamera: { header: 'Photo' } },
  routes: {
    components: {
      partAddPhotos: {
        messageAlert: 'Uploading images is required',
        add: 'Add photo',
        remove: 'Remove photo',
        open: 'Open photo',
        photo: 'Task photo',
        close: 'Close',
      },
    },
  },
}
export default texts
