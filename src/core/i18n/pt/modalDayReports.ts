/**
 * Portuguese texts for two dialogs, the introduction to change requests and the location notice.
 * They join the `modal` section by deep merge, beside the dialogs of other files.
 */
export default {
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
