import { popoverController } from '@/toolkit/vue'

/** One short choice of the popover list. */
export interface MessageChoice {
  name: string
  value: unknown
  disable?: boolean
  iconClass?: string
  text_helper?: string
  /** A notification dot after the name. */
  dot?: boolean
}

export interface MessageListAnswer {
  evento: true
  message: MessageChoice
}

export interface MessageListOptions {
  messages: MessageChoice[]
  evento?: boolean
  text_wrap?: boolean
  class_style?: string
  mode?: 'md' | 'ios'
  cssClass?: string
}

/**
 * Shows the short-choice list at the tap and resolves with the choice, or with nothing when the
 * popover is closed another way.
 */
export async function openMessageList(event: Event | undefined, options: MessageListOptions): Promise<MessageListAnswer | undefined> {
  const { default: PopoverMessageList } = await import('./PopoverMessageList.vue')
  const { mode, cssClass, ...props } = options
  const popover = await popoverController.create({
    component: PopoverMessageList,
    componentProps: { evento: true, ...props },
    event,
    mode: mode ?? 'md',
    cssClass,
  })
  await popover.present()
  const { data } = await popover.onDidDismiss()
  return data && (data as MessageListAnswer).evento ? (data as MessageListAnswer) : undefined
}
