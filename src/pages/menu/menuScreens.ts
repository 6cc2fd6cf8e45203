// The menu, in its own chunk, reached by the route table through this module.
export const menuScreens = {
  Menu: () => import('./Menu.vue'),
}
