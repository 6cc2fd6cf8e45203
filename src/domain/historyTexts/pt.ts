/*
 * Holds the Portuguese wording of the month histories, parallel to the English tree key by key. A
 * lookup such as `modal.modaltypedownloadcalendar.send` therefore resolves to "Enviar" here and to
 * "Send" in English with no change in the calling code. Adding a text means adding its key at the
 * same place in each of the three trees, because the key test compares flattened lists in which
 * order counts. The blanks around fragments such as "Horas trabalhadas: " and " dias" are part of
 * the wording, as are the line breaks in `stepmsg`. `delay` and `delays` are separate entries, so
 * each form needs its own translation.
 */
import type { Messages } from '@/core/i18n/sections'

// The month histories (own, an employee's and the kiosk's), the export sheet and its notice.
const texts: Messages = {
  employeehistory: {
    day: 'Dia',
    titleentry: 'Entrada',
    titleout: 'Saída',
    totalhour: 'Total de horas',
    donthaveboss: 'Não há marcações neste mês.',
    msgSendInv: 'Solicitação enviada com sucesso.',
    steptitle: 'Relatórios',
    stepmsg: 'Aqui você pode ver\nsuas marcações\ne os detalhes delas.\nTambém pode solicitar a alteração de uma marcação.',
    stepnext: 'Próximo',
    repot_month: 'Relatório mensal',
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    tabs: {
      list: 'Lista',
      calendar: 'Calendário',
    },
  },
  boosSimplehistory: {
    header: {
      item1: 'Relatórios',
    },
    reportsend: 'O relatório foi enviado com sucesso.',
    reportfail: 'Erro com o e-mail. Tente novamente mais tarde.',
    inforeportsend: 'Relatório enviado para',
    requestinfo: 'Solicitação enviada com sucesso',
  },
  app: {
    secundary: {
      profileschedulereport: {
        day_work: 'Dias trabalhados: ',
        days: ' dias',
        hour_work: 'Horas trabalhadas: ',
        hours_extra_work: 'Horas extras ',
        delay: 'atraso',
        delays: 'atrasos',
        inconsistency: 'inconsistência',
        inconsistencies: 'inconsistências',
      },
    },
  },
  months: {
    january: 'Janeiro',
    february: 'Fevereiro',
    march: 'Março',
    april: 'Abril',
    may: 'Maio',
    june: 'Junho',
    july: 'Julho',
    august: 'Agosto',
    september: 'Setembro',
    october: 'Outubro',
    november: 'Novembro',
    december: 'Dezembro',
  },
  bosshistory: {
    select_all: 'Todos',
  },
  components: {
    popover: {
      type_download: {
        btn: 'Aceitar',
      },
    },
  },
  modal: {
    modaltypedownloadcalendar: {
      title: 'Gerar relatório de presença',
      selectiondate: 'Selecionar data',
      subt_1: 'Horário',
      subt_2: 'Formato',
      subt_3: 'Relatório diário de trabalho',
      send_text: 'Enviar relatório para:',
      placeholder: 'E-mail',
      send: 'Enviar',
      schedulePlaceholder: 'Selecione',
      close: 'Fechar',
    },
  },
  carouselBiometric: {
    history: {
      title: 'Relatórios',
      subtitle: 'Aqui você poderá visualizar a presença da sua equipe e baixar relatórios de acordo com as informações de que precisar.',
      btn: 'Continuar',
    },
  },
}
/**
 * Reaches the catalogue through the index, under the language code `pt`, and is typed as
 * `Messages` like its siblings.
 */
export default texts
