/*
 * Holds the Portuguese wording as a nested object that lookups address by dotted path:
 * 'hystorymodifications.title' gives 'Histórico de Alterações'. The module index sets it beside
 * the English and Spanish objects and registers the three together. Key names, odd spellings
 * included, must therefore stay equal across the languages, and a rename has to be made in all of
 * them and in the callers. Array entries count as keys too, by position: the two tabs are tabs.0
 * and tabs.1.
 */
import type { Messages } from '@/core/i18n/sections'

// The day reports, the requests pages and the histories of requests.
const texts: Messages = {
  modal_shedule_repor: {
    title_entry: 'Entrada',
    title_exit: 'Saída',
    title_mark: 'Marcação',
    title_ubication: 'Localização',
    title_hours_worked: 'Horas trabalhadas',
    title_rest: 'Intervalo',
    title_hours_extra: 'Horas extras',
    infolaboral: 'Relatório do dia',
    solicitud: 'Solicitar alterações',
    modification: 'Selecionar',
    hour: 'Hora',
    comment: 'Comentário',
    send: 'Enviar',
    toast: {
      msg1: 'Você não pertence mais a este horário.',
      msg5: 'Insira um comentário.',
    },
    reportTime: {
      mustReportStart: 'Você deve alterar o horário de entrada.',
      mustReportEnd: 'Você deve alterar o horário de saída.',
      msg2: "Não é possível alterar a 'Entrada' porque a 'Saída' ainda não foi marcada.",
      modificationTimeMore: "O horário de alteração da 'Entrada' deve ser maior ou igual ao horário de entrada programado: ",
      modificationTimeLess: "O horário de alteração da 'Saída' deve ser menor ou igual ao horário de saída programado: ",
      typeModication: {
        msj1: "O horário de alteração da 'Entrada' deve estar dentro do intervalo atribuído: Entrada: ",
        msj2: "O horário de alteração da 'Saída' deve estar dentro do intervalo atribuído: Entrada: ",
        msj3: '; Saída: ',
      },
      modificationInIsMore: 'A nova entrada é posterior à marcação de saída.',
      modificationOutIsMore: 'A nova saída é anterior à marcação de entrada.',
    },
    alert: {
      title: 'Atenção',
      content: 'Tem certeza de que deseja solicitar esta alteração?',
      btncancel: 'Cancelar',
      btnok: 'Aceitar',
    },
  },
  hystorymodifications: {
    tabs: [
      'Atrasos',
      'Inconsistências',
    ],
    header: [
      'Alterações',
    ],
    popover: {
      item_1: 'Histórico de alterações',
    },
    confirmAction: [
      'Tem certeza de que deseja',
      'esta alteração?',
      'aceitar',
      'recusar',
    ],
    empty: 'Não há registros de alterações.',
    inconsistence: [
      'Minhas solicitações',
      'Histórico de alterações',
    ],
    title: 'Histórico de Alterações',
    details: 'Ver detalhes',
    profileFailed: 'Não foi possível ler seu perfil. Tente novamente mais tarde.',
  },
  app: {
    secundary: {
      inconsistency: {
        no: 'Não há inconsistências no momento',
        no2: 'Não há atrasos no momento',
      },
    },
  },
  textarea: {
    placeholder: 'Escreva um texto',
  },
  modal: {
    modalInfoInconsistence: {
      title: 'Alterações',
      slide: 'Aqui você poderá revisar as solicitações \nde alteração de ponto dos \nseus colaboradores classificadas como \n Atrasos ou Inconsistências.',
      button: 'Começar',
    },
    modalalertlocation: {
      text_admin: 'Peça ao seu colaborador que ative a localização ao registrar o ponto para habilitar esta opção.',
      text_employee: 'Ative sua localização ao registrar o ponto para habilitar esta opção.',
      btn_aceptar: 'Aceitar',
    },
  },
}
/**
 * Order inside the arrays matters, and the key comparison in the tests cannot see it:
 * confirmAction holds pieces of one sentence, so swapping 'aceitar' and 'recusar' keeps the same
 * keys but changes which word sits at index 2. Trailing blanks count as well: modificationTimeMore
 * ends in a colon and a blank, and typeModication splits its sentence into msj1 or msj2 and msj3,
 * so trimming them would run the pieces together.
 */
export default texts
