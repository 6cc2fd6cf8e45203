/*
 * Holds the Spanish wording under the same key tree as the English one. A sentence cut into a
 * list, such as p2, is read by position: entry 1 must be "rutas", so the pieces keep their places
 * even where Spanish grammar would divide them otherwise.
 */
import type { Messages } from '@/core/i18n/sections'

// The side menu and its dialogs.
const texts: Messages = {
  menuv: {
    items: { el1: 'Configuración', el2: 'Perfil', el3: 'Empresa', el4: 'Horarios', el5: 'Dovik', el6: 'Documentos', el7: 'Rutas', el8: 'Contáctanos', el9: 'Ayuda' },
    alert_exit: '¿Estás seguro de que deseas cerrar sesión?',
    logout: 'Cerrar sesión',
    entries: 'Opciones del menú',
    step: { title: '', text: 'Crea y asigna\nhorarios de trabajo', done: 'Terminar este paso' },
  },
  biometric: {
    home: {
      showAlertConfigBios: { subHeader: '¿Deseas configurar este dispositivo como Dovik?', text1: 'Por ahora no', text2: 'Aceptar' },
    },
  },
  modalroutes: {
    modalInfoStart: {
      title: 'Rutas',
      close: 'Cerrar',
      slide1: {
        p1: '¿Tienes colaboradores que realizan trabajos en distintos puntos?',
        p2: ['Crea', 'rutas', 'con los puntos que deben visitar y', 'asígnalas', 'a tu equipo.'],
      },
      slide2: { p: ['Sigue cada ruta y mira las', 'tareas respondidas', 'en cada punto.'] },
      buttons: { next: 'Siguiente', start: 'Empezar' },
    },
  },
}

/**
 * The index registers this under `es`, the code that the locale must carry to select it.
 */
export default texts
