/*
 * Holds the Portuguese texts of the home dashboard, in the same shape as the English tree.
 * `options_months` lists previous week, current week and current month, and a chosen period is a
 * position in that list, so 0 has to stay the previous week. `saludo` and `schedule` end in a
 * space, which must survive editing if the text that follows is not to stick to them.
 */
import type { Messages } from '@/core/i18n/sections'

// A página inicial.
const texts: Messages = {
  home: {
    saludo: 'Olá, ',
    stepHome: {
      msgStep: ['Aqui você encontra um resumo da sua assiduidade e dos seus horários de hoje.', 'Você também verá a produtividade da sua equipe de trabalho.'],
      done: 'Concluir o tour',
    },
    schedule: 'Seu horário: ',
    work_hours: 'Horas trabalhadas',
    scheduledHomeComponent: { msg: 'Atrasado', msg1: 'No horário', kiosk: 'Horário de quiosque' },
    today_no_work: 'Você não trabalha hoje',
    not_scheduleBoss: 'Criar horário',
    not_schedule: 'Você não tem um horário atribuído',
    schedules_failed: 'Não foi possível carregar seus horários',
    schedules_label: 'Horários de hoje',
    productivity: 'Indicador de assiduidade',
    actual_week: 'Semana atual',
    before_week: 'Semana anterior',
    attendance: 'Presença',
    days: 'dias',
    total_hours: 'Total de horas',
    time: 'No horário',
    arrears: 'Atrasos',
    no_record: 'Sem registro',
    attendance_failed: 'Não foi possível carregar sua assiduidade',
    productivity_team: 'Produtividade da equipe',
    productividad: {
      options: ['Atraso', 'Pontualidade'],
      options_months: ['Semana anterior', 'Semana atual', 'Mês atual'],
      period: 'Período',
      mode: 'Classificar por',
    },
    sinreg: 'Ainda não há registros da sua equipe de trabalho',
    team_failed: 'Não foi possível carregar os registros da sua equipe',
    carousel_label: 'Assiduidade e produtividade da equipe',
    weekdays: ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'],
    support_chat: 'Abrir o chat de suporte',
    ratingcomponent: {
      title: 'O que você acha do Ruvane?',
      faces: ['Ruim', 'Regular', 'Bom'],
      textinput: 'O que precisamos melhorar?',
      send: 'Enviar',
      omitir: 'Pular',
      califica_1: 'Sua opinião é muito importante para nós',
      califica_2: 'Avalie-nos',
    },
  },
}

/**
 * The key test walks into lists as well, so a list with one entry fewer than the English one fails
 * just like a forgotten key, and so does the same set of keys in another order.
 */
export default texts
