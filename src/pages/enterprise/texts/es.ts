/*
 * Holds the Spanish wording of the company page, registered with the English and Portuguese
 * objects by the index module. The ranges in `total_employees` repeat in words the `short` forms
 * of HEADCOUNTS, so a moved bucket limit has to be changed in both. The label under `ruc` differs
 * by language ("RUC" here, "CNPJ" in Portuguese), while the key and the record field stay the
 * same.
 */
import type { Messages } from '@/core/i18n/sections'

// The company page and its PIN dialog.
const texts: Messages = {
  enterprise: {
    labels: {
      enterprise: 'Empresa',
      name: 'Nombre de la empresa',
      pin_enterprise: 'PIN de la empresa',
      newPin: 'Actualizar el PIN de la empresa',
      ruc: 'RUC',
      address: 'Dirección',
      phone: 'Teléfono',
      mail: 'Correo de la empresa',
      city: 'Ciudad',
      employeenumber: 'Número de colaboradores',
      edit_enterp: 'Editar empresa',
      logo: 'Logo de la empresa',
      setLogo: 'Poner el logo de la empresa',
      notLoaded: 'No se pudo cargar la empresa.',
      retry: 'Reintentar',
    },
    total_employees: { one: '1-9 colaboradores', two: '10-25 colaboradores', three: '26-50 colaboradores', four: '+51 colaboradores' },
    errorFront: { errorNameEnterprise: 'Nombre de empresa inválido', formatPicture: 'Formato de imagen inválido' },
    picker: { header: 'Foto', photo: 'Seleccionar Foto', picture: 'Tomar Foto', cancel: 'Cancelar' },
  },
  modal: {
    modalenterprise: { title: 'Actualizar PIN de la empresa', question: '¿Seguro que deseas actualizar el PIN de la empresa?', btnact: 'Actualizar', btnomitir: 'Omitir' },
  },
}

export default texts
