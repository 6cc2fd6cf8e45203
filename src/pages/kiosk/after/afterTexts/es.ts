/*
 * Holds the Spanish wording in the same nested shape as the English and Portuguese objects, and
 * the index module registers the three in one call. The enrolment keeps paths rather than words,
 * so 'cameraPage.manageSave.faceRegistered' becomes 'Rostro registrado' here. A key added, renamed
 * or moved in one language has to change in the other two as well, and the arrays must keep their
 * order because callers pick entries by position, as in 'cameraPage.btn[0]'.
 */
import type { Messages } from '@/core/i18n/sections'

// The face enrolment page, the marking panel and the notices of the routing after a recognition.
const texts: Messages = {
  cameraPage: {
    header: ['Foto', 'Empieza registrando tu rostro'],
    btn: ['Entendido'],
    actions: ['Elegir foto', 'Tomar otra foto', 'Procesando tu foto'],
    manageSave: {
      addPhoto: 'Agrega una foto de tu rostro para que tu equipo te conozca.',
      startRegFace: 'Empieza a registrar tu rostro',
      adminRegistered: 'Administrador registrado',
      faceRegistered: 'Rostro registrado',
    },
    a11y: { photo: 'La foto tomada' },
  },
  fakeAlertModal: {
    title: 'Registrar rostro como',
    btn: 'Intentar de nuevo',
  },
  biometricInfoRecognizedBreakFinish: {
    workStart: 'Jornada iniciada',
    breakInit: 'Descanso iniciado',
    breakFin: 'Descanso finalizado',
    workFinish: 'Jornada finalizada',
    btnpausarStart: 'Pausa iniciada',
    btnpausarFinish: 'Pausa finalizada',
    btningresar: 'Ingresar',
    btnpausar: 'Pausar',
    btnBreakFin: 'Finalizar descanso',
    btnBreakInit: 'Iniciar descanso',
    btnFinish: 'Finalizar jornada',
  },
  biometric: {
    recognition: {
      outMark: 'Te encuentras fuera de tu lugar de marcación',
    },
  },
  modalBiometric: {
    alertmodalMoreShedule: {
      title: 'AVISO',
      text: 'Tienes un margen de 15 minutos de entrada y de salida para hacer tu marcación.',
      btn: 'Entendido',
    },
    alertmodaltodaynowork: {
      title: 'Hoy no trabajas',
      text: 'No tienes un horario asignado para hoy',
      btn: 'Entendido',
    },
    alertmodalnowork: {
      title: 'Sin horario',
      text: 'No puedes marcar tu asistencia porque no tienes un horario asignado.',
      btn: 'Entendido',
    },
  },
}

/**
 * The index module imports this object as `es`, the key it is registered under.
 */
export default texts
