/*
 * Portuguese wording for today's routes, under the shared routemark keys.
 */
import type { Messages } from '@/core/i18n/sections'

const texts: Messages = {
  routemark: {
    empty: 'Ainda não há marcações.',
    tasks: 'Lista de tarefas',
    loading: 'Carregando rotas',
  },
}
export default texts
