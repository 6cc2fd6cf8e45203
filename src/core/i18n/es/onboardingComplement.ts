export default {
  onboardingComplement: {
    buttonomitir: 'Omitir',
    buttonTittle: 'Continuar',
    buttonTittleNext: 'Siguiente',
  },
}
