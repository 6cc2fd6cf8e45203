/*
 * Holds the Portuguese wording under the same key tree as the English one. A key added, renamed or
 * dropped here must change in the other two languages as well, since the tests compare the trees.
 * In p2, entry 1 has to remain "rotas", because it is looked up by its index.
 */
import type { Messages } from '@/core/i18n/sections'

// The side menu and its dialogs.
const texts: Messages = {
  menuv: {
    items: { el1: 'Configurações', el2: 'Perfil', el3: 'Empresa', el4: 'Horários', el5: 'Dovik', el6: 'Documentos', el7: 'Rotas', el8: 'Fale conosco', el9: 'Ajuda' },
    alert_exit: 'Tem certeza de que deseja sair?',
    logout: 'Sair',
    entries: 'Opções do menu',
    step: { title: '', text: 'Crie e atribua\nhorários de trabalho', done: 'Concluir esta etapa' },
  },
  biometric: {
    home: {
      showAlertConfigBios: { subHeader: 'Deseja configurar este dispositivo como Dovik?', text1: 'Agora não', text2: 'Aceitar' },
    },
  },
  modalroutes: {
    modalInfoStart: {
      title: 'Rotas',
      close: 'Fechar',
      slide1: {
        p1: 'Você tem colaboradores que trabalham em pontos diferentes?',
        p2: ['Crie', 'rotas', 'com os pontos que eles devem visitar e', 'atribua-as', 'à sua equipe.'],
      },
      slide2: { p: ['Acompanhe cada rota e veja as', 'tarefas respondidas', 'em cada ponto.'] },
      buttons: { next: 'Próximo', start: 'Começar' },
    },
  },
}

/**
 * The index registers this under `pt`, beside the other two languages.
 */
export default texts
