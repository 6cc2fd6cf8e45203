import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routes: { search: { placeholder: 'Buscar ponto', results: 'Lugares encontrados' } },
}
export default texts
