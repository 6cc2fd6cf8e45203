/*
 * Gives the kiosk its Portuguese wording, in the same nested shape as the Spanish and English
 * trees. The index module registers the three together, and screens then look texts up by path, so
 * the keys must stay as they are spelt here, `schedul` and `shedul` included. Lists are read by
 * position: `subtitle[2]` has to remain the resend text, whatever its wording. Adding, removing or
 * reordering a key in one language alone fails the kiosk texts test.
 */
import type { Messages } from '@/core/i18n/sections'

// The kiosk home, the recognition view, the code step and the kiosk notices.
const texts: Messages = {
  biometric: {
    home: {
      titlemenu: 'Menu',
      footer: 'Toque para registrar a sua\npresença',
      itemoption: {
        team: 'Equipe',
        schedul: 'Horários',
        report: 'Relatórios',
        contatcus: 'Suporte',
        exit: 'Sair do Dovik',
      },
      logout: {
        subtitle: 'Como deseja sair do Dovik?',
        btnTopUP: 'Com usuário e senha',
        btnTop: 'Com reconhecimento facial',
      },
    },
    recognition: {
      adminrecognized: 'Administrador reconhecido',
      employrecognized: 'Colaborador reconhecido',
      identify: 'Identifique-se para continuar',
      saludo: 'Olá, ',
      header: {
        contactus: 'Fale conosco',
        team: 'equipe',
        shedul: 'Horários',
        report: 'Relatórios',
        exit: 'Sair',
      },
    },
    biometricSecurityMet: {
      title: ['Código de verificação', 'O código foi enviado para:'],
      subtitle: ['Digite o código que você recebeu', 'Não recebeu o código?', 'Reenviar código'],
    },
    a11y: {
      back: 'Voltar',
      shutter: 'Tirar foto',
      close: 'Fechar',
      showPassword: 'Mostrar senha',
      hidePassword: 'Ocultar senha',
      verified: 'Reconhecido',
      rejected: 'Não reconhecido',
    },
  },
  modalBiometric: {
    loginuserandpass: {
      placeholder: ['Usuário ou e-mail', 'Senha'],
      btn: 'Sair do Dovik',
    },
    alertmodalnoface: {
      title: 'Usuário não reconhecido',
      question: 'Você está cadastrado?',
      text: 'Se você não está cadastrado, fale com o seu administrador.',
      btn: 'Tentar novamente',
    },
  },
}

/**
 * Imported by the index module as `pt`, which hands it to `addScreenTexts` with the other
 * languages.
 */
export default texts
