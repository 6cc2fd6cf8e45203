import { describe, expect, it } from 'vitest'
import { effectScope, ref, shallowReactive } from 'vue'
import { usePageHeader } from './usePageHeader'

interface Record {
  title?: string
}

function setUp() {
  const holder = shallowReactive<{ header: Record }>({ header: {} })
  const language = ref('en')
  const scope = effectScope()
  const header = scope.run(() => usePageHeader(holder, () => ({ title: language.value === 'en' ? 'Attendance' : 'Asistencia' })))!
  return { holder, language, scope, header }
}

describe('the page header', () => {
  it('writes its record and follows the language while shown, not after it is cleared', () => {
    const { holder, language, header } = setUp()
    header.show()
    expect(holder.header).toEqual({ title: 'Attendance' })
    language.value = 'es'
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
