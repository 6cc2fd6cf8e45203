/*
 * Checks the order of the shared sign-out and that a failing step does not reach its caller. Both
 * registrations live in module state and outlast a test, so each test sets the chat reset it
 * needs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { ModalManager } from '@/core/services/ModalManager'
import { logout, onSignOut, useChatSessionReset } from './session'

beforeEach(() => {
  document.body.replaceChildren()
  const root = document.createElement('div')
  root.id = 'custom-components'
  document.body.appendChild(root)
})

describe('logout', () => {
  it('purges the popover modals, resets the chat, then signs out in the store', async () => {
    const steps: string[] = []
    ModalManager.getInstance()
      .builder({ component: defineComponent(() => () => h('p', 'bubble')) })
      .open()
    // Records how many modals remain when the chat is reset; zero proves the purge ran first.
    useChatSessionReset(() => steps.push('chat:' + ModalManager.getInstance().listModals.getAll().length))
    onSignOut('store', async () => void steps.push('auth'))
    await logout()
    expect(steps).toEqual(['chat:0', 'auth'])
    expect(document.getElementById('custom-components')!.childNodes).toHaveLength(0)
  })

  it('ends quietly when a step fails', async () => {
    useChatSessionReset(() => {
      throw new Error('chat client missing')
    })
    // The reset throws before the hooks' turn, and logout still resolves.
    await expect(logout()).resolves.toBeUndefined()
  })
})
