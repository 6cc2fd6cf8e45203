export default {
  onbording: [
    {
      title: 'Bienvenido a',
      description: 'La forma más sencilla de controlar la asistencia de tu equipo.',
    },
    {
      float: 'Gestiona tu equipo\ndesde cualquier lugar',
      title: 'Modo administrador',
      description: [
        'Crea horarios y asígnalos a tus colaboradores.',
        'Sigue la asistencia de tu equipo y recibe reportes por correo.',
      ],
    },
    {
      title: 'Modo colaborador',
      description: [
        'Marca tu entrada y tu salida desde el celular con un solo toque.',
        'Consulta tu historial de asistencia y solicita correcciones.',
      ],
    },
    {
      title: 'Biometría Dovik',
      description: [
        'Convierte una tablet o un celular en el reloj de marcación de tu empresa: tus colaboradores marcan su asistencia con reconocimiento facial, sin necesidad de un celular propio.',
      ],
    },
  ],
}
