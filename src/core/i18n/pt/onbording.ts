/**
 * Portuguese introduction slides, held as a list, so a key starts with the slide's index. The
 * first `description` is a plain text, `onbording[0].description`, while the later ones are lists,
 * as in `onbording[1].description[0]`. The second slide alone has `float`.
 */
export default {
  onbording: [
    {
      title: 'Boas-vindas ao',
      description: 'A maneira mais simples de controlar o ponto da sua equipe.',
    },
    {
      float: 'Gerencie sua equipe\nde qualquer lugar',
      title: 'Modo administrador',
      description: [
        'Crie horários e atribua-os aos seus colaboradores.',
        'Acompanhe o ponto da sua equipe e receba relatórios por e-mail.',
      ],
    },
    {
      title: 'Modo colaborador',
      description: [
        'Registre sua entrada e sua saída pelo celular com um só toque.',
        'Consulte seu histórico de ponto e solicite correções.',
      ],
    },
    {
      title: 'Biometria Dovik',
      description: [
        'Transforme um tablet ou celular no relógio de ponto da sua empresa: seus colaboradores registram o ponto com reconhecimento facial, sem precisar de um celular próprio.',
      ],
    },
  ],
}
