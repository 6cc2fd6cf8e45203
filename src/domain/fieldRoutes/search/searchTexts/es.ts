import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routes: { search: { placeholder: 'Buscar punto', results: 'Lugares encontrados' } },
}
export default texts
