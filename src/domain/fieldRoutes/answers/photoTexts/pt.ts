/*
 * Holds the Portuguese texts of the photo slots and the route camera. Its keys must match the
 * English ones, which the texts' test takes as the reference, and no text may be empty.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  'camera-messages': {
    rutas: 'Rotas precisa de permissão para acessar a câmera',
    buttons: ['Salvar foto', 'Tirar outra foto'],
    shutter: 'Tirar foto',
    switch: 'Trocar de câmera',
  },
  modalroutes: { modalRoutesCamera: { header: 'Foto' } },
  routes: {
    components: {
      partAddPhotos: {
        messageAlert: 'É obrigatório enviar imagens',
        add: 'Adicionar foto',
        remove: 'Remover foto',
        open: 'Ver foto',
        photo: 'Foto da tarefa',
        close: 'Fechar',
      },
    },
  },
}
export default texts
