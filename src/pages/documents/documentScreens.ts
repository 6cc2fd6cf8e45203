import type { Component } from 'vue'

type Screen = () => Promise<{ default: Component }>

// The document screens, each in its own chunk, reached by the route table through this module.
export const documentScreens: Record<'PartialPageAdminDataDocument', Screen> = {
  PartialPageAdminDataDocument: () => import('./categories/PartialPageAdminDataDocument.vue'),
}
