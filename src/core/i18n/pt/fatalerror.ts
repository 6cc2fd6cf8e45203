/**
 * Portuguese texts asking for an app update; `\n` breaks the line.
 */
export default {
  fatalerror: {
    title: 'É necessário atualizar o aplicativo',
    text: 'Uma nova versão do Ruvane está disponível.\nAtualize o aplicativo para continuar usando.',
    btn: 'Atualizar',
  },
}
