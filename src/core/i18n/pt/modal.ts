/**
 * Portuguese texts for three dialogs: the schedule types, the employees assigned to a schedule,
 * and an email error. Other files also export a `modal` section; the deep merge adds their dialogs
 * up, but two files using the same dialog and text name would leave only the later text. In the
 * first dialog the number ties title, text and example together: 3 is the night schedule, whose
 * entry at 22:00 is later than its exit at 06:00.
 */
export default {
  modal: {
    modaltypesheduledselected: {
      title_1: 'Horário Fixo',
      title_2: 'Horário Flexível',
      title_3: 'Horário Noturno',
      title_4: 'Horário Rotativo',
      text_1: "O mesmo horário de entrada e de saída em todos os dias de trabalho.\nEscolha os dias, os horários e o intervalo.",
      example_1: "De segunda a sexta, das 09:00 às 18:00, com uma hora de almoço.",
      text_2: "Um número de horas de trabalho por dia, que começa quando o funcionário registra a entrada.\nEscolha os dias e as horas diárias.",
      example_2: "8 horas por dia, de segunda a sexta, começando a qualquer hora.",
      text_3: "Um horário que começa em um dia e termina no dia seguinte.\nÉ criado ao escolher um horário de entrada posterior ao de saída.",
      example_3: "Das 22:00 às 06:00, da noite de sexta à manhã de sábado.",
      text_4: "Turnos com um número de horas que se repetem em ciclo, sem dias fixos da semana.\nEscolha as horas de cada turno.",
      example_4: "Turnos de 12 horas que se sucedem um após o outro.",
      important: "Importante:",
      checkbox: "Não mostrar novamente",
      btn_next: "Começar",
    },
    modalshowemployeeassign: {
      title_employee: "Atribuídos a este horário",
      'title-warnings': "Problemas ao salvar o horário",
      'sub-title-warnings': "Estes funcionários têm conflitos ou sobreposição de horários com horários já criados.\nFaça as alterações necessárias.",
      msgnoemployee: "Ainda não há funcionários atribuídos a este grupo!",
    },
    modalemailpendingreport: {
      errorFront: {
        formatemail: 'E-mail inválido',
      },
    },
  },
}
