// The registration pages' own texts; they come with those pages.
export default {
  registerpersonaldataenterprice: {
    title_data: 'Datos personales',
    title_datav2: 'Datos de la empresa',
    placeholder: {
      0: 'Nombre',
      1: 'Apellido',
      2: 'Teléfono',
      3: 'Correo electrónico',
      4: 'Nombre de usuario',
      5: 'Crea una contraseña',
      6: 'Confirma la contraseña',
      9: 'Nombre de la empresa',
    },
    mail_recovery: 'Este correo se usará como método de recuperación',
    examplepass: ' Mínimo 6 caracteres, 1 mayúscula y 1 número',
    passwordequals: 'Las contraseñas coinciden.',
    user_no_disponible: 'El usuario ingresado no está disponible',
    username_error_msg: 'El nombre de usuario debe empezar con una letra mayúscula y tener al menos 5 caracteres.',
    examplenameenterprice: 'Debe tener entre 3 y 50 caracteres.',
    legal: {
      msg_1: 'Acepto los ',
      msg_3: 'y ',
      msg_4: 'Condiciones ',
      msg_6: 'Términos',
    },
    alltextcomplete: 'Todos los campos deben estar completos.',
    buttonTittle: 'Continuar',
  },
  registerenteremployeeview: {
    buttonMail: 'Regístrate con tu correo',
    buttonGoogle: 'Regístrate con Google ',
  },
  registerenterprise: {
    placeholder: {
      2: 'Número de colaboradores',
      7: 'Tipo de negocio',
    },
  },
  enterprise: {
    total_employees: {
      one: '1-9 colaboradores',
      two: '10-25 colaboradores',
      three: '26-50 colaboradores',
      four: '+51 colaboradores',
    },
  },
  login: {
    errorFront: {
      formattelephone: 'Número de teléfono no válido para tu región',
      noenablecountry: 'País no habilitado',
    },
  },
  recovercode: {
    errorFront: {
      success_code: 'Código enviado correctamente',
    },
  },
}
