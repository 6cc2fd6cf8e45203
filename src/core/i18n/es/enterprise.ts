export default {
  enterprise: {
    sendSuccess: {
      saveenterprise: 'Guardado exitosamente',
    },
    errorFront: {
      formattelephone: 'El teléfono no puede contener caracteres especiales ni letras',
      formatemail: 'Formato de correo electrónico inválido',
      formatcity: 'La ciudad no puede contener caracteres especiales ni números',
      formatpin: 'El PIN no puede contener caracteres especiales ni letras',
    },
  },
}
