/*
 * Holds the Spanish texts of the photo slots and the route camera. Its keys must match the English
 * ones, which the texts' test takes as the reference, and no text may be empty.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  'camera-messages': {
    rutas: 'Rutas necesita permisos para ingresar a la cámara',
    buttons: ['Guardar foto', 'Tomar otra foto'],
    shutter: 'Tomar foto',
    switch: 'Cambiar de cámara',
  },
  modalroutes: { modalRoutesCamera: { header: 'Foto' } },
  routes: {
    components: {
      partAddPhotos: {
        messageAlert: 'Es obligatorio subir imágenes',
        add: 'Agregar foto',
        remove: 'Quitar foto',
        open: 'Ver foto',
        photo: 'Foto de la tarea',
        close: 'Cerrar',
      },
    },
  },
}
export default texts
