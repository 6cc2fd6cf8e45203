/*
 * Runs the kiosk's support chat through the real SupportChat service on top of a recording client,
 * so that the order of the client calls can be compared as a list. A hand-off is started without
 * awaiting it, settled up to the point where it waits for the person, and then ended by a close or
 * by idle time. The last test checks the session data alone, without a chat.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from 'luxon'
import { recordingSupportChat, webSupportChat } from '@/platform/supportChat'
import { SupportChat } from '@/core/services/SupportChat'
import { buildSupportUserRecord } from '@/app/root/supportUser'
import type { Enterprise, Profile } from '@/store'
import { kioskChatSession, openKioskSupportChat } from './kioskSupportChat'

afterEach(() => vi.useRealTimers())

const PERSON = { firstname: 'Ana María', lastname: 'Torres', email: 'ana@demo.test', telephone: '+51999000111' }

/**
 * The platform name picks the client: 'web' gets the browser one, anything else the recording
 * fake, which is returned too so that a test can play the person or the support side.
 */
const chatOn = (platform: string) => {
  const fake = recordingSupportChat()
  const chat = new SupportChat({ platform: async () => platform, client: (p) => (p === 'web' ? webSupportChat : fake), openBrowser: async () => undefined })
  return { fake, chat }
}

/**
 * Lets a chain of awaits run until it blocks on something else. It uses promises and no timer, so
 * it also works while the timers are faked.
 */
const settle = async () => {
  for (let i = 0; i < 200; i++) await Promise.resolve()
}

describe('the support chat opened at the kiosk', () => {
  it('opens as the person, waits for them to close it, and closes it before the sign-out', async () => {
    const { fake, chat } = chatOn('android')
    let done = false
    const handOff = openKioskSupportChat(chat, PERSON, { userId: '7' }).then(() => (done = true))
    await settle()
    // The identity and the session data have to be set before chat.open. The hand-off itself makes
    // no configure call; that one comes from the service.
    expect(fake.ops()).toEqual(['configure', 'session.reset', 'user.setEmail', 'user.setNickname', 'user.setPhone', 'session.setData', 'chat.open'])
    expect(fake.calls.find((c) => c.op === 'user.setNickname')?.args).toEqual(['Ana María Torres'])
    expect(done).toBe(false)
    fake.closeByUser()
    await handOff
    expect(fake.opened).toBe(false)
    // The hand-off calls close even after the person has closed the chat, so both ways of ending
    // share one path.
    expect(fake.ops().at(-1)).toBe('chat.close')
  })

  it('closes a chat left alone for the idle time; answers coming in keep it open', async () => {
    vi.useFakeTimers()
    const { fake, chat } = chatOn('android')
    let done = false
    const handOff = openKioskSupportChat(chat, PERSON, {}, 1000).then(() => (done = true))
    await settle()
    // With a limit of 1000, the message at 900 moves the end to 1900. At 1800 the chat is still
    // open, and the last 100 ms reach the limit.
    vi.advanceTimersByTime(900)
    fake.receive({ content: 'Hello' })
    vi.advanceTimersByTime(900)
    await settle()
    expect(done).toBe(false)
    vi.advanceTimersByTime(100)
    await handOff
    expect(fake.opened).toBe(false)
  })

  it('ends at once where there is no chat client', async () => {
    const { chat } = chatOn('web')
    // Resolving is the whole check: if the hand-off waited for a close or for idle time, this
    // await would hang until then.
    await openKioskSupportChat(chat, {}, {})
  })

  it('gives the session data under the kiosk names, in order', () => {
    const profile = { id: 103, firstname: 'Ana', lastname: 'Torres', username: 'ana', email: 'ana@demo.test', telephone: '+51', time_zone: { value: 'America/Lima' }, data: {} } as unknown as Profile
    const loadedAt = DateTime.fromISO('2026-12-28T09:00:00', { zone: 'America/Lima' })
    const record = buildSupportUserRecord({ profile, device: { platform: 'ios', model: 'iPad', osVersion: '17' } as never, isBoss: false, loadedAt, now: loadedAt })
    const session = kioskChatSession({
      userId: 7,
      record,
      profile,
      enterprise: { id: 'e1', name: 'Demo Logistics International SAC' } as unknown as Enterprise,
      device: { ios: true, android: false, huawei: false },
      version: '2.9.4-c',
      employees: 0,
      registered: '01/02/2024',
    })
    // The key userId takes the first place because it is written before the spread, while pais
    // keeps the place it has in the app's data, since overwriting a key does not move it.
    expect(Object.keys(session).slice(0, 8)).toEqual(['userId', 'copyEmail', 'telefono', 'username', 'empresa', 'tipoUsuario', 'pais', 'fechaRegistro'])
    // The company name is cut after 20 characters, 'Demo Logistics Inter', and gets three dots;
    // the numeric user id 7 becomes text.
    expect(session).toMatchObject({
      userId: '7',
      pais: '',
      tipoUsuario: 'Empleado',
      tipoDispositivo: 'IOS',
      plataforma: 'ios',
      tipoEmpresa: 'Demo Logistics Inter...',
      origen: 'App',
      webViewVersion: '',
      mobileTimeZone: 'America/Lima',
    })
  })
})
