/*
 * Holds the Portuguese wording of the company page, registered with the other two languages by the
 * index module. Its sections `enterprise` and `modal` are shared with texts registered elsewhere,
 * so these entries add to a section and do not make up the whole of it. The test beside it checks
 * this in Portuguese, by reading a label from here next to a message that is not defined here.
 */
import type { Messages } from '@/core/i18n/sections'

// The company page and its PIN dialog.
const texts: Messages = {
  enterprise: {
    labels: {
      enterprise: 'Empresa',
      name: 'Nome da empresa',
      pin_enterprise: 'PIN da empresa',
      newPin: 'Atualizar o PIN da empresa',
      ruc: 'CNPJ',
      address: 'Endereço',
      phone: 'Telefone',
      mail: 'E-mail da empresa',
      city: 'Cidade',
      employeenumber: 'Número de colaboradores',
      edit_enterp: 'Editar empresa',
      logo: 'Logotipo da empresa',
      setLogo: 'Definir o logotipo da empresa',
      notLoaded: 'Não foi possível carregar a empresa.',
      retry: 'Tentar novamente',
    },
    total_employees: { one: '1-9 colaboradores', two: '10-25 colaboradores', three: '26-50 colaboradores', four: '+51 colaboradores' },
    errorFront: { errorNameEnterprise: 'Nome da empresa inválido', formatPicture: 'Formato de imagem inválido' },
    picker: { header: 'Foto', photo: 'Escolher foto', picture: 'Tirar foto', cancel: 'Cancelar' },
  },
  modal: {
    modalenterprise: { title: 'Atualizar o PIN da empresa', question: 'Tem certeza de que deseja atualizar o PIN da empresa?', btnact: 'Atualizar', btnomitir: 'Pular' },
  },
}

export default texts
