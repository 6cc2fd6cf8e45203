import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routes: { search: { placeholder: 'Search point', results: 'Places found' } },
}
export default texts
