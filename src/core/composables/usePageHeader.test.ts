/*
 * Drives the header through a plain shallow reactive holder, first with no page around it, then
 * with a `pageShown` ref standing for a kept page. Other pages are played by assigning
 * `holder.header` directly, which makes the record in the holder no longer the header's own. Text
 * changes are written synchronously, while leaving, returning and refilling go through queued
 * watchers, so those tests wait for `nextTick`.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref, shallowReactive } from 'vue'
import { usePageHeader } from './usePageHeader'

interface Record {
  title?: string
}

function setUp() {
  const holder = shallowReactive<{ header: Record }>({ header: {} })
  const language = ref('en')
  const scope = effectScope()
  // `make` reads `language`, which is how a change of language reaches the header. With no page
  // around the scope, the header counts as on screen.
  const header = scope.run(() => usePageHeader(holder, () => ({ title: language.value === 'en' ? 'Attendance' : 'Asistencia' })))!
  return { holder, language, scope, header }
}

describe('the page header', () => {
  it('writes its record and follows the language while shown, not after it is cleared', () => {
    const { holder, language, header } = setUp()
    header.show()
    expect(holder.header).toEqual({ title: 'Attendance' })
    language.value = 'es'
    // No tick is awaited here, because the watcher on the texts flushes synchronously.
    expect(holder.header).toEqual({ title: 'Asistencia' })
    header.clear()
    expect(holder.header).toEqual({})
    language.value = 'en'
    expect(holder.header).toEqual({})
  })

  it.each([
    ['clearing', (h: ReturnType<typeof setUp>) => h.header.clear()],
    ['the end of its scope', (h: ReturnType<typeof setUp>) => h.scope.stop()],
  ])("%s leaves another page's record in place", (_, end) => {
    const h = setUp()
    h.header.show()
    h.holder.header = { title: 'Team' }
    // The texts change while another record is in place: the header is still wanted but no longer
    // holds its own, so nothing is written.
    h.language.value = 'es'
    expect(h.holder.header).toEqual({ title: 'Team' })
    end(h)
    expect(h.holder.header).toEqual({ title: 'Team' })
  })

  it('the end of its scope empties the holder while the record is still its own', () => {
    const { holder, scope, header } = setUp()
    header.show()
    scope.stop()
    expect(holder.header).toEqual({})
  })

  it('showing again takes the header back from whatever was left there', () => {
    const { holder, header } = setUp()
    header.show()
    holder.header = { title: 'Team' }
    header.show()
    expect(holder.header).toEqual({ title: 'Attendance' })
    expect(header.holdsOwn()).toBe(true)
  })
})

describe('the page header of a kept page', () => {
  function kept() {
    const holder = shallowReactive<{ header: Record }>({ header: {} })
    const pageShown = ref(true)
    const scope = effectScope()
    const header = scope.run(() => usePageHeader(holder, () => ({ title: 'Reports' }), pageShown))!
    return { holder, pageShown, header }
  }

  // `show` leaves the header wanted, so the return writes it even over "Team"; `clear` takes the
  // wish back, so in the last row the return writes nothing.
  it.each([
    // [what happens while the page is away, the holder on leaving, the holder on the return]
    ['nothing', () => {}, {}, { title: 'Reports' }],
    ['another page writes its own', (h: ReturnType<typeof kept>) => (h.holder.header = { title: 'Team' }), { title: 'Team' }, { title: 'Reports' }],
    ['the page clears its header', (h: ReturnType<typeof kept>) => h.header.clear(), {}, {}],
  ])('leaves with its page and comes back with it when %s', async (_, away, left, back) => {
    const h = kept()
    h.header.show()
    h.pageShown.value = false
    // Leaving empties the holder in a queued watcher. The watcher that refills an empty holder
    // does not undo this, since `pageShown` is already false.
    await nextTick()
    away(h)
    expect(h.holder.header).toEqual(left)
    h.pageShown.value = true
    await nextTick()
    expect(h.holder.header).toEqual(back)
  })

  it('on screen, it takes the header back when another left the holder empty, but not after clearing it', async () => {
    const h = kept()
    h.header.show()
    h.holder.header = { title: 'Day' }
    // Both assignments fall in one tick, so the watcher runs once and sees only the final empty
    // record, which it replaces.
    h.holder.header = {}
    await nextTick()
    expect(h.holder.header).toEqual({ title: 'Reports' })
    h.header.clear()
    h.holder.header = { title: 'Day' }
    h.holder.header = {}
    await nextTick()
    // The same two assignments now leave the holder empty, because the header is no longer wanted.
    expect(h.holder.header).toEqual({})
  })

  it('shown while its page is away, it waits for the return', async () => {
    const h = kept()
    h.pageShown.value = false
    await nextTick()
    h.holder.header = { title: 'Team' }
    // Away from the screen, `show` only notes the wish, so "Team" stays until the page returns.
    h.header.show()
    expect(h.holder.header).toEqual({ title: 'Team' })
    h.pageShown.value = true
    await nextTick()
    expect(h.holder.header).toEqual({ title: 'Reports' })
  })
})
