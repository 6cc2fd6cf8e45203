/*
 * Gives the profile page its Spanish texts, nested under the same keys as the English object,
 * which the text test checks. The selectpay labels have a second use: payChoiceOf compares them
 * with a stored pay frequency, so 'Mensual' gives 1 and 'Quincenal' gives 2. Neither is one of the
 * service's words, so if either label were reworded, records saved with the old one would give -1.
 */
import type { Messages } from '@/core/i18n/sections'

// The profile page, its dialogs and its three tabs.
const texts: Messages = {
  profiledata: {
    header: 'Perfil',
    photo: { see: 'Ver foto', take: 'Tomar foto', delete: 'Eliminar foto', deleted: 'Foto eliminada exitosamente.' },
    kslider: { laboral: 'Laboral', personal: 'Personal', horario: 'Horario' },
    placeholder: {
      completenames: 'Nombre completo',
      mail: 'Correo electrónico',
      phone: 'Teléfono',
      telegram: 'Nombre de usuario',
      linkedin: 'LinkedIn',
      placelinkedin: 'Ingresa el enlace del perfil',
      share_with_colleagues: 'Compartir con compañeros',
      cargo: 'Cargo',
      ingresolaboral: 'Fecha de ingreso',
      salary: 'Salario',
      payfrequency: 'Frecuencia de pago',
      currency: 'Moneda',
      identificationplaceholder: 'Identificación',
      dateofbirth: 'Fecha de nacimiento',
      address: 'Dirección',
      emergencycontact: 'Contacto de emergencia',
      telephone_disease_contact: 'Teléfono',
    },
    title: { title_modal: 'Información de contacto' },
    modal: { noedit: 'Esta información no se puede editar', msgCopy: 'Copiado' },
    buttoneditlaboral: 'Editar perfil laboral',
    buttoneditprofile: 'Editar perfil personal',
    popover: {
      msg_1: 'La identificación de la persona puede ser cédula, DNI o documento de identidad',
      msg_2: 'Es información importante para la empresa en caso no se pueda contactar al colaborador.',
      info: 'Más información',
    },
    contacts: { open: 'Información de contacto', email: 'Escribir un correo', whatsapp: 'Abrir WhatsApp', telegram: 'Abrir Telegram', linkedin: 'Abrir LinkedIn' },
    notLoaded: 'No se pudo cargar el perfil.',
    retry: 'Reintentar',
  },
  modal_edit_profile: { title: 'Edita tu perfil', name: 'Nombres', lastname: 'Apellidos', btn: 'Actualizar', omitir: 'Omitir' },
  perfil: { modalNetworks: ['Enlace incorrecto'] },
  selectglobal: { selectpay: { semanal: 'Semanal', mensual: 'Mensual', quincenal: 'Quincenal' } },
  bossshcedule: {
    emptyschedule: { employee_empty: 'Aún no tienes un horario asignado.' },
    alertmsg: { msg2: 'No es posible editar. Ingresa desde Horarios.' },
  },
}

/**
 * The index beside it imports this as `es`. Its place in profileTexts is what lets payChoiceOf
 * recognise a Spanish label whatever language the user has now.
 */
export default texts
