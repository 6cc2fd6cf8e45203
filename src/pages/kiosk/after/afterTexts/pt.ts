/*
 * Holds the Portuguese wording, key for key the same tree as the English and Spanish objects, for
 * the index module to register with them. A path stored by the enrolment, such as
 * 'cameraPage.manageSave.adminRegistered', resolves here to 'Administrador cadastrado'. Only the
 * values may differ between languages: the paths are written as plain strings in the enrolment
 * code, so a renamed key has to be changed there too, and array entries are found by index.
 */
import type { Messages } from '@/core/i18n/sections'

// The face enrolment page, the marking panel and the notices of the routing after a recognition.
const texts: Messages = {
  cameraPage: {
    header: ['Foto', 'Comece cadastrando seu rosto'],
    btn: ['Entendi'],
    actions: ['Escolher foto', 'Tirar outra foto', 'Processando sua foto'],
    manageSave: {
      addPhoto: 'Adicione uma foto do seu rosto para que sua equipe conheça você.',
      startRegFace: 'Comece a cadastrar seu rosto',
      adminRegistered: 'Administrador cadastrado',
      faceRegistered: 'Rosto cadastrado',
    },
    a11y: { photo: 'A foto tirada' },
  },
  fakeAlertModal: {
    title: 'Cadastrar rosto como',
    btn: 'Tentar novamente',
  },
  biometricInfoRecognizedBreakFinish: {
    workStart: 'Jornada iniciada',
    breakInit: 'Intervalo iniciado',
    breakFin: 'Intervalo encerrado',
    workFinish: 'Jornada encerrada',
    btnpausarStart: 'Pausa iniciada',
    btnpausarFinish: 'Pausa encerrada',
    btningresar: 'Entrar',
    btnpausar: 'Pausar',
    btnBreakFin: 'Encerrar intervalo',
    btnBreakInit: 'Iniciar intervalo',
    btnFinish: 'Encerrar jornada',
  },
  biometric: {
    recognition: {
      outMark: 'Você está fora do seu local de registro de ponto',
    },
  },
  modalBiometric: {
    alertmodalMoreShedule: {
      title: 'AVISO',
      text: 'Há uma margem de 15 minutos na entrada e na saída para registrar seu ponto.',
      btn: 'Entendi',
    },
    alertmodaltodaynowork: {
      title: 'Hoje você não trabalha',
      text: 'Você não tem um horário atribuído para hoje',
      btn: 'Entendi',
    },
    alertmodalnowork: {
      title: 'Sem horário',
      text: 'Você não pode registrar sua presença porque não tem um horário atribuído.',
      btn: 'Entendi',
    },
  },
}

/**
 * The index module imports this object as `pt`, the key it is registered under.
 */
export default texts
