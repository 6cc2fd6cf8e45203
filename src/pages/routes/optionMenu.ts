import { popoverController } from '@/toolkit/vue'

export interface MenuItem {
  id: number
  name: string
}

/** Opens the option menu at the tap; resolves with the chosen id, or nothing when closed otherwise. */
export async function openOptionMenu(event: Event | undefined, items: MenuItem[]): Promise<number | undefined> {
  const { default: component } = await import('./popoverOptionMenu.vue')
  const popover = await popoverController.create({
    component,
    componentProps: { items },
    event,
    mode: 'md',
    cssClass: 'popover-options-routes',
  })
  await popover.present()
  const { data } = await popover.onDidDismiss()
  return typeof data === 'number' && items.some((i) => i.id === data) ? data : undefined
}
