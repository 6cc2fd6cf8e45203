import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { ModalManager } from '@/core/services/ModalManager'
import { fakeStore } from './fakeStore'
import { logout, onSignOut, useChatSessionReset } from './session'

beforeEach(() => {
  fakeStore.reset()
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
    useChatSessionReset(() => steps.push('chat:' + ModalManager.getInstance().listModals.getAll().length))
    fakeStore.auth.logout = async () => void steps.push('auth')
    onSignOut('store', () => fakeStore.auth.logout())
    await logout()
    expect(steps).toEqual(['chat:0', 'auth'])
    expect(document.getElementById('custom-components')!.childNodes).toHaveLength(0)
  })

  it('ends quietly when a step fails', async () => {
    useChatSessionReset(() => {
      throw new Error('chat client missing')
    })
    await expect(logout()).resolves.toBeUndefined()
  })
})
