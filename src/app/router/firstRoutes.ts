import type { RouteRecordRaw } from 'vue-router'
import { page_route as key } from '@/core/routeKeys'
import '@/core/navigation/meta'

// The records the first screen needs, routed from the start; the rest of the table (./routes, with
// these in it) loads apart from the start-up code.
export const appRecord: RouteRecordRaw = { path: '/', name: 'App', redirect: key.splash }

export const splashPage = () => import('@/pages/signin/Splash.vue')

export const splashRecord: RouteRecordRaw = {
  path: key.splash,
  name: 'Splash',
  component: splashPage,
  meta: { free_page: true, back_path: '' },
}

export const firstRoutes: RouteRecordRaw[] = [appRecord, splashRecord]
