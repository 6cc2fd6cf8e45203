/*
 * Supplies the Portuguese wording of the schedule editor, with the key paths shared by the English
 * and Spanish objects. Importing it has no effect of its own: index.ts collects it under the code
 * pt and makes the registration call for all three languages at once. Texts are grouped by where
 * they are used, with labels, popover explanations, dialogs and result messages in branches of
 * their own, so the same word may occur in several branches. Each copy is independent and is
 * changed on its own.
 */
import type { Messages } from '@/core/i18n/sections'

// The schedule editor and its sections.
const texts: Messages = {
  bossshcedule: {
    noemptyschedule: {
      btntitle: 'Salvar',
      hoursweek: 'Horas por dia',
      hoursweek2: 'Horas a cumprir por ciclo',
      tittlequestion1: 'Tempo de intervalo',
      tittlequestion2: 'Limite de atraso',
      tittlequestion4: 'Salvar localização ao registrar o ponto',
      tittlequestion5: 'Registrar o ponto em um local fixo',
      tittlequestion6: 'Horas extras permitidas',
      tittlequestion7: 'Horas extras',
      tittlequestion8: 'Tempo mínimo de início',
      arrivallimit: 'Tempo (min)',
      arrivallimit2: 'Tempo (min)',
      selectedshedule2: 'Tipo de intervalo',
      selectedshedule3: 'Tempo (h)',
      selectedshedule4: 'Horas extras (horas):',
      breaktime: 'Tempo de intervalo',
      fortime: 'Minutos',
      specifichour: 'Em horário específico',
      break: 'Intervalo',
      break2: 'Tempo (min)',
      breakdaily: 'Intervalo diário',
      titleLocation: 'Localização',
      addubi: 'Adicionar localização',
      extraHour: { msg: 'Selecione os dias que correspondem ao horário' },
    },
    scheduleassign: {
      hourshedule: 'Horário de trabalho',
      hoursheduleflex: 'horas de trabalho',
    },
    placeholder: { nameshedule: 'Nome do horário' },
    arrmsginfo: {
      msg1: 'Selecione sua localização',
      msg2: 'Deseja sair sem salvar as alterações?',
      cancelar: 'Cancelar',
      aceptar: 'Aceitar',
    },
    popover: {
      msg_1: 'Defina um tempo limite de intervalo para os funcionários.',
      msg_2: 'Defina um tempo limite para os registros de ponto atrasados.',
      msg_3: 'Permite saber o local exato onde os funcionários registram o ponto.',
      msg_6: 'Os funcionários deverão escrever um breve relatório ao registrar a saída.',
      msg_7: 'Defina o local exato onde os funcionários devem registrar a presença.',
      msg_8: 'Selecione um tempo máximo de extensão da jornada.',
      msg_9: 'Indique os dias e as horas extras que os funcionários devem cumprir.',
      msg_10: 'É o tempo prévio para começar a registrar o ponto. Pode ser de até 60 minutos antes.',
    },
    error: { msginfo3: 'Erro ao criar o horário.' },
    arrdelete: {
      msg1: 'Excluir horário',
      msg2: 'Excluir histórico de presença',
      msg3: 'Excluir tudo',
    },
    modal: {
      fakeAlertNewModal1: {
        title: 'Excluir histórico de presença?',
        subtitle: 'Esta ação é irreversível. Os registros de presença serão excluídos, mas o horário será mantido.',
        btnTop: 'Excluir histórico',
        btnBottom: 'Cancelar',
      },
      fakeAlertNewModal2: {
        title: 'Excluir tudo?',
        subtitle: 'Esta ação é irreversível. O horário e os registros de presença serão excluídos.',
        btnTop: 'Excluir tudo',
        btnBottom: 'Cancelar',
      },
      addemployees: { title: 'Adicionar funcionários', button: 'Salvar' },
    },
    alertmsg: {
      deletehistoryshedule: 'Histórico excluído com sucesso.',
      deleteall: 'Horário e histórico excluídos com sucesso.',
    },
    labels: {
      info: 'Mais informações',
      addEmployees: 'Adicionar funcionários',
      radiusLess: 'Área menor',
      radiusMore: 'Área maior',
      map: 'Mapa do local de registro',
    },
  },
  components: {
    schedule: {
      pp_schedule_fix: {
        lbl_entry: 'Entrada',
        lbl_exit: 'Saída',
        hour: 'hora',
        hours: 'horas',
        sol_inform: 'Relatório de trabalho ao registrar a saída',
      },
      map_view: { ubication: 'Localização' },
    },
  },
  appmark: {
    employee: 'funcionário',
    employees: 'funcionários',
  },
}

/**
 * The two deletion dialogs describe different outcomes, and their wording must stay apart:
 * fakeAlertNewModal1 says that the attendance records go and the schedule is kept,
 * fakeAlertNewModal2 that both go. The result messages follow the same split, with
 * deletehistoryshedule for the first and deleteall for the second. A translation that blurs the
 * two would mislead a user about a step the text itself calls irreversible, so compare both
 * dialogs with the other languages when editing.
 */
export default texts
