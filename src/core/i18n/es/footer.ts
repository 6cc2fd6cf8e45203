export default {
  footer: { home: 'Inicio', team: 'Equipo', mark: 'Asistencia', report: 'Reportes', menu: 'Menú' },
}
