export default {
  fatalerror: {
    title: 'Es necesario actualizar la aplicación',
    text: 'Hay una nueva versión de Ruvane disponible.\nActualiza la aplicación para seguir usándola.',
    btn: 'Actualizar',
  },
}
