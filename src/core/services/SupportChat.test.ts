/*
 * Checks how help-centre addresses are built, how SupportChat drives its client, and that logging
 * out resets the conversation. The SupportChat tests get a new instance each time, with a
 * recording client, a changeable platform and a list in place of the browser. The logout test
 * instead goes through the shared instance, so it swaps the client globally and puts the web one
 * back afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { recordingSupportChat, supportChatClient, webSupportChat, type RecordingSupportChat } from '@/platform/supportChat'
import { settings } from '@/core/settings'
import { HELP_CENTER_TOOLBAR_COLOR, SupportChat, helpCenterUrl } from './SupportChat'

describe('helpCenterUrl', () => {
  it.each([
    ['es', 'https://help.example.com/es'],
    ['en', 'https://help.example.com/en'],
    ['pt', 'https://help.example.com/pt'],
  ])('gives the page of "%s"', (code, url) => {
    expect(helpCenterUrl(code, 'https://help.example.com')).toBe(url)
    expect(helpCenterUrl(code, 'https://help.example.com/')).toBe(url)
  })

  // The code is compared by identity with the known list. An object whose toString gives "en" is
  // therefore no match and gets the Spanish page, like the path and query texts.
  it.each([['fr'], ['../../evil.example/x'], ['es?next=https://evil.example'], [''], [undefined], [{ toString: (): string => 'en' }]])(
    'never lets anything but a known code into the address (%s)',
    (code) => {
      expect(helpCenterUrl(code, 'https://help.example.com/kb')).toBe('https://help.example.com/kb/es')
    },
  )

  // "not an address" makes the URL constructor throw, while the javascript: text parses and is
  // turned down for its protocol.
  it.each([[''], ['not an address'], ['javascript:alert(1)']])('gives nothing without a usable help-centre setting (%s)', (base) => {
    expect(helpCenterUrl('en', base)).toBe('')
  })
})

describe('SupportChat', () => {
  let fake: RecordingSupportChat
  let platform: string
  let opened: Array<{ url: string; toolbarColor: string }>
  let chat: SupportChat

  beforeEach(() => {
    fake = recordingSupportChat()
    platform = 'android'
    opened = []
    chat = new SupportChat({
      // Read at each call, so a test can change the platform after the instance is made.
      platform: async () => platform,
      client: (p) => (p === 'web' ? webSupportChat : fake),
      openBrowser: async (options) => void opened.push(options),
    })
  })

  it('configures the client once, with automatic loading, before the first call reaches it', async () => {
    // The two calls start together, before any configuration is done. SupportChat keeps the
    // pending promise for each client, so the second call waits for the first one's configure and
    // does not start another.
    await Promise.all([chat.user.setEmail('a@b.c'), chat.session.setData({ user_id: 1 })])
    await chat.open()
    expect(fake.ops()).toEqual(['configure', 'user.setEmail', 'session.setData', 'chat.open'])
    expect(fake.calls[0].args[0]).toMatchObject({ autoload: true })
  })

  it('closes the chat when the user closes its window', async () => {
    await chat.open()
    fake.closeByUser()
    // The close runs as a side task that closeByUser does not wait for, hence the polling.
    await vi.waitFor(() => expect(fake.ops()).toContain('chat.close'))
  })

  it('hands incoming messages to a listener until it is dropped, even when dropped before the client is ready', async () => {
    const seen: unknown[] = []
    const off = chat.message.onMessage((m) => seen.push(m.content))
    const early = chat.message.onMessage((m) => seen.push('early:' + m.content))
    // Dropped before the client is resolved, so this listener is never attached.
    early()
    // Awaiting a call gives the client time to get ready, so the remaining listener is attached
    // before the first message comes in.
    await chat.chat.isOpen()
    fake.receive({ content: 'hola' })
    off()
    fake.receive({ content: 'again' })
    expect(seen).toEqual(['hola'])
  })

  it('sends nothing to the device client on the web', async () => {
    platform = 'web'
    await chat.user.setEmail('a@b.c')
    await chat.session.reset()
    expect(fake.calls).toEqual([])
  })

  it('opens the help centre of the language in the in-app browser, Spanish for an unknown code', async () => {
    const before = settings.helpCenterUrl
    settings.helpCenterUrl = 'https://help.example.com/'
    // The settings object is shared by the whole module graph, so the old value must come back
    // even when a call fails.
    try {
      await chat.helpCenter('pt')
      await chat.helpCenter('xx')
    } finally {
      settings.helpCenterUrl = before
    }
    expect(opened).toEqual([
      { url: 'https://help.example.com/pt', toolbarColor: HELP_CENTER_TOOLBAR_COLOR },
      { url: 'https://help.example.com/es', toolbarColor: HELP_CENTER_TOOLBAR_COLOR },
    ])
  })

  it('opens nothing when no help centre is set', async () => {
    await chat.helpCenter('en')
    expect(opened).toEqual([])
  })
})

describe('the chat client of a device', () => {
  it('is never the native one on the web', () => {
    expect(supportChatClient('web')).toBe(webSupportChat)
  })
})

describe('the shared logout', () => {
  it('resets the conversation of the support chat, so the next user starts a new one', async () => {
    const { get_store, vxm } = await import('@/store')
    const { recordingHttp, TEST_CONFIG } = await import('@/store/testing/recordingHttp')
    const { memoryPreferences, setPreferencesStore } = await import('@/platform/preferences')
    const { setSupportChatClient } = await import('@/platform/supportChat')
    const { logout } = await import('@/core/helpers')
    setPreferencesStore(memoryPreferences())
    get_store(recordingHttp(), TEST_CONFIG)
    // The shared instance takes the platform from the device record and falls back to "web"
    // without one, so this record is needed for the native client to be chosen.
    await vxm.util.set_data({ key: 'deviceInfo', data: { platform: 'android', manufacturer: 'Google' }, persistent: true })
    const fake = recordingSupportChat()
    setSupportChatClient(fake)
    try {
      await logout()
      // Configuration shows up first because it is kept per client, and this fake is new to the
      // shared instance.
      expect(fake.ops()).toEqual(['configure', 'session.reset'])
    } finally {
      setSupportChatClient(webSupportChat)
    }
  })
})
