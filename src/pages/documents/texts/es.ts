import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  documents: {
    adminDataDoc: {
      header: 'Categorías',
      defaultcat: ['Contrato', 'Acuerdo de confidencialidad', 'DNI', 'Licencia', 'Certificado de vacunación', 'Nueva categoría'],
      newCat: 'Nueva\ncategoría',
      itemselect: ['Renombrar', 'Eliminar categorías'],
      titleDelete: '¿Eliminar categoría?',
      subtitleDelete: 'Estás a punto de eliminar',
      btnDel: 'Eliminar',
      btncancel: 'Cancelar',
      delCat: 'Categoría eliminada.',
      maxCat: 'Máximo 8 categorías. Elimina una para agregar otra.',
      existCat: 'Ya existe una categoría con ese nombre.',
      modifyCat: 'Categoría modificada con éxito.',
      successCat: 'Categoría creada con éxito.',
      options: 'Opciones de {name}',
    },
  },
  modal: {
    changenamedocument: { title: 'Cambiar nombre', cancel: 'Cancelar', save: 'Guardar', field: 'Nombre de la categoría' },
    documentenable: { title: 'Nueva categoría', document: 'Documento', save: 'Guardar' },
  },
}
export default texts
