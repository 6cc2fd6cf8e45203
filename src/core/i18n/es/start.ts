export default {
  start: {
    tab: [
      'Teléfono',
      'Correo',
      'Iniciar sesión',
      'Registrarse',
      'Unirse',
      'Regístrate',
    ],
    mode: [
      'Administrador',
      'Colaborador',
    ],
  },
}
