/*
 * Checks that the block tables of the two legal texts match the texts of each language, and that
 * the back arrow picks the right way out. Keys built from the tables are looked up in the
 * catalogues; the arrow runs against ports that keep stored keys in a map and write its moves to a
 * list.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES } from '@/core/i18n'
import { LEGAL_BLOCKS, legalBack, legalKeys, type LegalKind } from './legalBlocks'
import { LEGAL_TEXTS } from './legalTexts'

/**
 * Walks a dotted key part by part: "support.terms.title_2" reads support, then terms, then
 * title_2. A part missing on the way gives undefined instead of throwing.
 */
function textAt(catalogue: Record<string, unknown>, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), catalogue)
}

describe('legal texts', () => {
  it.each(LANGUAGES.flatMap((lang) => (['politics', 'terms'] as LegalKind[]).map((kind) => [lang, kind] as const)))(
    '%s holds every block of the %s',
    (lang, kind) => {
      // An empty text counts as missing too. Comparing the filtered list with [] makes a failure
      // name the keys.
      const missing = legalKeys(kind).filter((key) => typeof textAt(LEGAL_TEXTS[lang], key) !== 'string' || textAt(LEGAL_TEXTS[lang], key) === '')
      expect(missing).toEqual([])
    },
  )

  it('lists every privacy item from the first to the last, and only block 2 of the terms is a list', () => {
    const lists = (kind: LegalKind) => LEGAL_BLOCKS[kind].filter((b) => b.list).map((b) => [b.heading, b.list!.length])
    expect(lists('politics')).toEqual([
      ['support.politics.title_3', 7],
      ['support.politics.title_4', 9],
      ['support.politics.title_5', 5],
      ['support.politics.title_6', 5],
      ['support.politics.title_7', 4],
    ])
    expect(lists('terms')).toEqual([['support.terms.title_2', 2]])
    // Index 3 is the block headed title_2, because the title and "def" blocks come before title_1.
    expect(LEGAL_BLOCKS.terms[3].closing).toEqual(['support.terms.terms_2_t'])
  })
})

describe('legal back arrow', () => {
  function ports(termPolBio: unknown) {
    const keys = new Map<string, unknown>([['termPolBio', termPolBio]])
    const calls: string[] = []
    return {
      keys,
      calls,
      get_data: async (key: string) => keys.get(key),
      set_data: async ({ key, data }: { key: string; data?: unknown }) => keys.set(key, data),
      navigate: async (path: string) => calls.push('navigate ' + path),
      go_back: async () => calls.push('go_back'),
    }
  }

  it('an in-app page opened from the kiosk returns there once, then follows its back path', async () => {
    const p = ports(true)
    // The first call finds true, blanks the key and navigates; the second reads '' as false and
    // goes back.
    await legalBack(true, '/kiosk/new', p)
    await legalBack(true, '/kiosk/new', p)
    expect(p.calls).toEqual(['navigate /kiosk/new', 'go_back'])
    expect(p.keys.get('termPolBio')).toBe('')
  })

  it('a registration page ignores the kiosk key and leaves it', async () => {
    const p = ports(true)
    await legalBack(false, '/kiosk/new', p)
    expect([p.calls, p.keys.get('termPolBio')]).toEqual([['go_back'], true])
  })
})
