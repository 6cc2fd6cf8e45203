/*
 * Supplies the Portuguese wording of the profile page, key for key with the English object.
 * payChoiceOf also searches its selectpay labels: 'Mensal' gives 1 and 'Quinzenal' gives 2, while
 * 'Semanal' is spelled as in Spanish and sits under the same key, so both languages lead to 0. The
 * first matching choice wins there, so one label must not stand for different choices, in this
 * language or across languages.
 */
import type { Messages } from '@/core/i18n/sections'

// The profile page, its dialogs and its three tabs.
const texts: Messages = {
  profiledata: {
    header: 'Perfil',
    photo: { see: 'Ver foto', take: 'Tirar foto', delete: 'Excluir foto', deleted: 'Foto excluída com sucesso.' },
    kslider: { laboral: 'Trabalho', personal: 'Pessoal', horario: 'Horário' },
    placeholder: {
      completenames: 'Nome completo',
      mail: 'E-mail',
      phone: 'Telefone',
      telegram: 'Nome de usuário',
      linkedin: 'LinkedIn',
      placelinkedin: 'Insira o link do perfil',
      share_with_colleagues: 'Compartilhar com colegas',
      cargo: 'Cargo',
      ingresolaboral: 'Data de admissão',
      salary: 'Salário',
      payfrequency: 'Frequência de pagamento',
      currency: 'Moeda',
      identificationplaceholder: 'Identificação',
      dateofbirth: 'Data de nascimento',
      address: 'Endereço',
      emergencycontact: 'Contato de emergência',
      telephone_disease_contact: 'Telefone',
    },
    title: { title_modal: 'Informações de contato' },
    modal: { noedit: 'Estas informações não podem ser editadas', msgCopy: 'Copiado' },
    buttoneditlaboral: 'Editar perfil profissional',
    buttoneditprofile: 'Editar perfil pessoal',
    popover: {
      msg_1: 'A identificação da pessoa pode ser RG, CPF ou outro documento de identidade',
      msg_2: 'É uma informação importante para a empresa caso não seja possível contatar o colaborador.',
      info: 'Mais informações',
    },
    contacts: { open: 'Informações de contato', email: 'Escrever um e-mail', whatsapp: 'Abrir o WhatsApp', telegram: 'Abrir o Telegram', linkedin: 'Abrir o LinkedIn' },
    notLoaded: 'Não foi possível carregar o perfil.',
    retry: 'Tentar novamente',
  },
  modal_edit_profile: { title: 'Edite seu perfil', name: 'Nomes', lastname: 'Sobrenomes', btn: 'Atualizar', omitir: 'Pular' },
  perfil: { modalNetworks: ['Link incorreto'] },
  selectglobal: { selectpay: { semanal: 'Semanal', mensual: 'Mensal', quincenal: 'Quinzenal' } },
  bossshcedule: {
    emptyschedule: { employee_empty: 'Você ainda não tem um horário atribuído.' },
    alertmsg: { msg2: 'Não é possível editar. Acesse pela seção Horários.' },
  },
}

/**
 * This is a plain object with no effect of its own; it is registered when the index passes it to
 * addScreenTexts with `en` and `es`.
 */
export default texts
