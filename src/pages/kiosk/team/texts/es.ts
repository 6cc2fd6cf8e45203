/*
 * Holds the Spanish texts for the same paths as the English object, so switching language changes
 * the words but not the lookups. Sentences that surround a name are split into list entries, and
 * the calling code adds the name and the closing mark: with 'Ana', the face question reads '¿Estás
 * seguro de que deseas eliminar el rostro de Ana?'. The opening mark therefore belongs to the text
 * and the closing one doesn't. Role names under cargoEmploy show only for people without a job
 * title of their own.
 */
import type { Messages } from '@/core/i18n/sections'

// The kiosk team page, its dialogs, the import page and the new-employee page.
const texts: Messages = {
  biometric: {
    biometricTeam: {
      header: 'Equipo',
      modalViewEmployDelete: 'Empleados eliminados',
      adminSection: 'Administradores',
      noAdminData: 'No tienes administradores asignados',
      employeeSection: 'Empleados',
      toastAdminEdit: 'No es posible editar.',
      itemOption: {
        resendInv: 'Reenviar invitación',
        removeAdmin: 'Quitar como administrador',
        editEmploy: 'Editar empleado',
        addSheduled: 'Asignar horario',
        deleteFace: 'Eliminar rostro',
        deleteEmploy: 'Eliminar empleado',
        addAdmin: 'Asignar como administrador',
      },
      addEmployees: ['Agregar nuevos empleados', 'Importar empleados existentes'],
      successAddAdmin: 'Administradores agregados correctamente.',
      successRemoveAdmin: 'Administrador quitado correctamente.',
      successEmployMoveMovil: 'El empleado fue trasladado a la app móvil.',
      deleteFace: 'Rostro eliminado correctamente.',
      modalDeleteFace: ['¿Estás seguro de que deseas eliminar el rostro de', 'Eliminar'],
      removeOneEmploy: ['¿Estás seguro de que deseas eliminar a'],
      modalremoveadmin: ['Estás seguro de que deseas quitar a', 'como administrador', 'Quitar'],
      modalDeleteEmployeeBiometric: ['Eliminar', 'Mover a móvil'],
      a11y: { enrol: 'Registrar rostro', add: 'Agregar empleados', options: 'Más opciones', back: 'Volver' },
    },
    register: { title: 'Datos personales', iName: 'Nombres', iLastname: 'Apellidos', subtitle2: 'Opcional', iEmail: 'Correo electrónico' },
    newUserBio: { termsycon: ['Acepto los', 'Términos', 'y la', 'Política de Privacidad.'] },
  },
  bosstem: {
    header: { newEmployBio: 'Agregar empleados' },
    field_email: 'Correo inválido.',
    field_telephone: 'Número inválido.',
  },
  cargoEmploy: { boss: 'Responsable', admin: 'Administrador', employ: 'Empleado' },
  carouselBiometric: {
    colaboradores: {
      slide2: {
        title: 'Crea tu equipo',
        subtitle: 'Agrega a tus empleados y registra sus rostros para que marquen su asistencia en este dispositivo.',
        btn: 'Continuar',
      },
    },
    addAdmin: {
      title: 'Asignar administrador',
      subtitle2: 'Invítalo a crear una cuenta de administrador para que tenga acceso a todas las configuraciones.',
      btn: 'Enviar invitación',
      labelUser: 'Usuario temporal:',
      labelPass: 'Contraseña temporal:',
    },
  },
  modalBiometric: {
    alertImportEmploy: {
      title: 'AVISO',
      text: 'Los empleados asignados en Dovik no podrán registrar su asistencia en el móvil.',
      btn: 'Entendido',
    },
    editProfile: { title: 'Editar perfil', labelName: 'Nombres', labelLastName: 'Apellidos', labelTel: 'Teléfono', labelEmail: 'Correo electrónico' },
  },
  biometricImportEmploy: {
    placeholder: 'Buscar empleados',
    importedEmploy: 'Empleados importados',
    rejectAll: 'Quitar todos',
    noRecordsImported: 'No hay empleados importados',
    selectEmploy: 'Seleccionar empleados',
    addAll: 'Agregar todos',
    noRecords: 'No tienes más empleados para importar',
    btnSave: 'Guardar',
    a11y: { add: 'Importar', remove: 'Quitar' },
  },
  registerpersonaldataenterprice: { placeholder: { 0: 'Nombre', 2: 'Teléfono' } },
}

/**
 * The invalid e-mail and telephone messages under bosstem serve the new-employee form. The edit
 * dialog's check returns its own fixed texts for those two failures, so rewording them here leaves
 * that dialog unchanged. The placeholder group at the end is an object with the keys 0 and 2, not
 * a list, so its numbers are names to be kept and not positions to be closed up.
 */
export default texts
