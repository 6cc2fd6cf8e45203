export default {
  registerpersonaldataenterprice: {
    errorFront: {
      empty: 'No se permiten campos vacíos',
      formatnameEnterprise: 'El nombre de la empresa no puede tener caracteres especiales',
      formatfirstname: 'Ingresa un nombre sin números ni caracteres especiales',
      formatlastname: 'Ingresa un apellido sin números ni caracteres especiales',
      formatemail: 'Correo electrónico inválido',
      formatusername: 'El nombre de usuario debe tener de 5 a 22 caracteres sin espacios, empezar con una letra mayúscula y solo admite los caracteres especiales . _ y -',
      formatpassword: 'La contraseña debe tener al menos una letra mayúscula, una letra minúscula y un número.',
      passwordsnotequals: 'Las contraseñas no coinciden',
      formatlegalPolitics: 'Acepta los términos y condiciones.',
    },
  },
}
