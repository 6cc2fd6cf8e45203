import type { RouteRecordRaw } from 'vue-router'
import { page_route as key } from '@/core/routeKeys'
import '@/core/navigation/meta'
import Splash from '@/pages/signin/Splash.vue'

// The records the first screen needs, routed from the start; the rest of the table (./routes, with
// these in it) loads apart from the start-up code.
export const appRecord: RouteRecordRaw = { path: '/', name: 'App', redirect: key.splash }

// Part of the start-up code: the splash opens nearly every start, and as a chunk of its own it would
// cost the first screen one more fetch and the router one more wait.
export const splashRecord: RouteRecordRaw = {
  path: key.splash,
  name: 'Splash',
  component: Splash,
  meta: { free_page: true, back_path: '' },
}

export const firstRoutes: RouteRecordRaw[] = [appRecord, splashRecord]
