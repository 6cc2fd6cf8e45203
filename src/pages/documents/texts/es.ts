/*
 * Holds the Spanish wording of the document pages as one nested object whose leaves are strings or
 * arrays of strings. The index module beside it imports the object as `es` and passes it to
 * addScreenTexts together with the English and Portuguese ones. The test there compares the keys
 * of the three languages, so a key is added, renamed or removed in all of them together.
 */
import type { Messages } from '@/core/i18n/sections'

/**
 * Array entries have no key, so their position is what tells them apart: the two `defaultcat`
 * lists hold the same five names in different orders, and the second ends with a sixth, "Nueva
 * categoría". `{name}` is a placeholder and keeps its spelling in translation. The limits in
 * `maxCat` (8) and `msg1` (5MB) are plain text, so a changed limit has to be typed here by hand.
 */
const texts: Messages = {
  documents: {
    page: ['Administradores', 'Empleados'],
    employeeAddDoc: {
      defaultcat: ['DNI', 'Licencia', 'Contrato', 'Acuerdo de confidencialidad', 'Certificado de vacunación'],
      docEmpty: 'El colaborador no ha subido este documento.',
      docEmpty2: 'Solicita al administrador que suba este documento.',
      successUpload: 'El archivo se subió con éxito.',
      errorUpload: 'Hubo un error al subir el archivo. Inténtalo más tarde.',
      notOpenable: 'Este archivo no se puede abrir desde la aplicación.',
      upload: 'Subir o abrir {name}',
      options: 'Reemplazar {name}',
    },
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
  documentadmin: {
    header: 'Documentos',
    adddocumentemployee: { perfil: 'Ver perfil' },
    popover: { item_1: 'Ver categorías', item_2: 'Mis documentos' },
  },
  bosstem: { docnoemployee2: '¡Invita a tu equipo de trabajo para comenzar!' },
  modal: {
    modalInfoDocuments: {
      title: 'Documentos',
      checkbox: 'No volver a mostrar',
      slide1: 'Los empleados pueden subir los documentos que la empresa requiere, y tú puedes crear nuevas categorías.',
      slide2: 'Como administrador, puedes subir documentos de cada empleado.',
      close: 'Cerrar',
    },
    uploaddocument: {
      options: ['Seleccionar archivo'],
      btnok: 'Guardar',
      msg1: 'El archivo es muy pesado. Debe pesar como máximo 5MB. Inténtalo de nuevo.',
      msg2: 'Selecciona un archivo',
    },
    changenamedocument: { title: 'Cambiar nombre', cancel: 'Cancelar', save: 'Guardar', field: 'Nombre de la categoría' },
    documentenable: { title: 'Nueva categoría', document: 'Documento', save: 'Guardar' },
  },
}
export default texts
