import { conversationData, type ConversationSource } from '@/app/root/supportUser'
import type { SupportChat } from '@/core/services/SupportChat'
import { useKioskIdle } from '../useKioskIdle'

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** The conversation's data for a person recognised at the kiosk: the app's own, with the kiosk's names. */
export function kioskChatSession(source: ConversationSource): Record<string, string | number> {
  const { user_id, ...rest } = conversationData(source)
  return { userId: user_id, ...rest, pais: text(source.profile.country?.name) }
}

export type KioskChat = Pick<SupportChat, 'open' | 'close' | 'user' | 'session' | 'chat' | 'message'>

export interface ChatPerson {
  firstname?: unknown
  lastname?: unknown
  email?: unknown
  telephone?: unknown
}

/**
 * Opens the support chat as the recognised person and resolves once they are done with it: closed
 * by them, or left alone for the kiosk's idle time. The chat is closed then, so that the sign-out
 * that follows leaves nobody's conversation open at the kiosk.
 */
export async function openKioskSupportChat(chat: KioskChat, person: ChatPerson, session: Record<string, string | number>, idleMs?: number): Promise<void> {
  await chat.session.reset()
  await chat.user.setEmail(text(person.email))
  await chat.user.setNickname(text(person.firstname) + ' ' + text(person.lastname))
  await chat.user.setPhone(text(person.telephone))
  await chat.session.setData(session)
  await chat.open()
  // Without a chat client (a browser) there is nothing to wait for.
  if (!(await chat.chat.isOpen())) return
  await new Promise<void>((done) => {
    const idle = useKioskIdle(() => finish(), idleMs)
    const off = chat.chat.onClose(() => finish())
    // An answer coming in is the conversation going on.
    const offMessages = chat.message.onMessage(() => idle.touch())
    function finish(): void {
      idle.stop()
      off()
      offMessages()
      done()
    }
    idle.start()
  })
  await chat.close()
}
