/**
 * Portuguese captions for skipping or moving on through an introduction.
 */
export default {
  onboardingComplement: {
    buttonomitir: 'Pular',
    buttonTittle: 'Continuar',
    buttonTittleNext: 'Próximo',
  },
}
