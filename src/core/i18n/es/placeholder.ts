export default {
  placeholder: {
    title: 'Próximamente',
    message: 'Esta pantalla aún no está disponible.',
    back: 'Volver',
  },
}
