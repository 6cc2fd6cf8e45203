import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { page_route as key } from '@/core/routeKeys'
import { settings } from '@/core/settings'

// The sandbox exists only in development and test builds. In a release build this is the constant
// false, so the bundler drops the page imports below and no sandbox code ships.
const SANDBOX_BUILT = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true'

const back = (back_path: string): RouteMeta => ({ back_path })

/** The route records of the developer sandbox under "/test"; none when the sandbox is off. */
export function devRoutes(enabled: boolean = settings.devPages): RouteRecordRaw[] {
  if (!SANDBOX_BUILT || !enabled) return []
  return [
    {
      path: key.test,
      name: 'Test',
      component: () => import('./TestPage.vue'),
      // Only Test is open to signed-out users; its views take the flag from there.
      meta: { free_page: true },
      children: [
        {
          path: key.test_view_1,
          name: 'TestView1',
          component: () => import('./TestView1.vue'),
          children: [
            { path: key.test_view_1_1, name: 'TestView11', component: () => import('./TestView11.vue'), meta: back('') },
            { path: key.test_view_1_2, name: 'TestView12', component: () => import('./TestView12.vue'), meta: back(key.test_view_1_1) },
          ],
        },
        { path: key.test_view_2, name: 'TestView2', component: () => import('./TestView2.vue'), meta: back('') },
        { path: key.test_view_3, name: 'TestView3', component: () => import('./TestView3.vue'), meta: back('') },
        { path: key.test_view_4, name: 'TestView4', component: () => import('./TestView4.vue'), meta: back('') },
        { path: key.test_view_5, name: 'TestView5', component: () => import('./TestView5.vue'), meta: back('') },
      ],
    },
  ]
}

/** The kit's bottom sheet alone, for the browser tests that drag it with a real pointer. Unnamed: no page navigates to it. */
export function kitDemoRoutes(enabled: boolean = settings.devPages): RouteRecordRaw[] {
  if (!SANDBOX_BUILT || !enabled) return []
  return [{ path: key.test + '/kit-sheet', component: () => import('./KitSheetDemo.vue'), meta: { free_page: true } }]
}
