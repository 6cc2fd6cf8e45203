/*
 * Connects the task editor to the outside: reads come from the cached task module, writes go to
 * the road store, and keep and drop carry the outcome back into that same cache. Questions go
 * through askEditor with translated texts.
 */
import type { ThemedPageBase } from '@/core/bases'
import { L } from '@/core/i18n'
import { taskModule } from '@/store/cache'
import { askEditor } from './editorAsk'
import type { TaskEditorPorts } from './useTaskEditor'

/**
 * Each kind's four keys stand in the order ask destructures them: title, question, top button,
 * bottom button.
 */
const ASK = {
  editing: ['title1', 'question1', 'btnexit1', 'btnno1'],
  create: ['title2', 'question2', 'btnexit2', 'btnno2'],
  delete: ['title3', 'question3', 'btnexit3', 'btnno3'],
} as const

/** The task editor bound to the store, the area's task cache and its confirmation. */
export function taskEditorPorts(page: ThemedPageBase): TaskEditorPorts {
  const store = taskModule()
  return {
    tasks: () => store.tasks,
    isLoading: () => store.isLoading,
    create: (body) => page.store.road.createRoadTask(body),
    update: (body) => page.store.road.updateRoadTask(body),
    remove: (taskId) => page.store.road.deleteRoadTask(taskId),
    keep: (task) => store.add(task),
    drop: (taskId) => store.remove(taskId),
    ask: async (kind) => {
      const [title, subtitle, top, bottom] = ASK[kind].map((k) => L('routes.createoredittasks.alertmodal.' + k))
      return askEditor({ title, subtitle, btnTop: top, btnBottom: bottom })
    },
  }
}
