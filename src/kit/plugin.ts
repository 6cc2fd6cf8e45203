import type { App, Plugin } from 'vue'
import { kitEntries, orderedEntries, type KitEntry } from './registry'

/**
 * Registers every kit component once under its global name. Views then reach it by that name, its
 * camel form or its capitalised camel form ("r-button", "rButton", "RButton"), the lookup Vue does
 * for globally registered components; a name starting in lower case is not reached by a capitalised
 * tag ("RInputFloating" finds nothing).
 */
export function createKitPlugin(entries: readonly KitEntry[] = kitEntries): Plugin {
  return {
    install(app: App) {
      for (const entry of orderedEntries(entries)) app.component(entry.name, entry.component)
    },
  }
}

export const RKitPlugin: Plugin = createKitPlugin()
