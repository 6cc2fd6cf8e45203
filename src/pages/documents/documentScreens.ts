import type { Component } from 'vue'

type Screen = () => Promise<{ default: Component }>

// The document screens, each in its own chunk, reached by the route table through this module.
export const documentScreens: Record<'AppSecondaryDocumentAdmin' | 'PartialPageAdminDataDocument' | 'PartialPageEmployeeAddDocument', Screen> = {
  AppSecondaryDocumentAdmin: () => import('./home/AppSecondaryDocumentAdmin.vue'),
  PartialPageAdminDataDocument: () => import('./categories/PartialPageAdminDataDocument.vue'),
  PartialPageEmployeeAddDocument: () => import('./person/PartialPageEmployeeAddDocument.vue'),
}
