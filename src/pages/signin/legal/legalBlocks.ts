/** One block of a legal text: an optional heading, then paragraphs, a bulleted list and closing paragraphs. */
export interface LegalBlock {
  heading?: string
  paragraphs: string[]
  list?: string[]
  closing?: string[]
}

export type LegalKind = 'politics' | 'terms'

const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => prefix + (from + i))

function keyed(section: string, blocks: LegalBlock[]): LegalBlock[] {
  const at = (key: string) => section + key
  return blocks.map((b) => ({
    heading: b.heading && at(b.heading),
    paragraphs: b.paragraphs.map(at),
    list: b.list?.map(at),
    closing: b.closing?.map(at),
  }))
}

const politics = keyed('support.politics.', [
  { paragraphs: ['description'] },
  { heading: 'title_1', paragraphs: ['politics_1'] },
  { heading: 'title_2', paragraphs: ['politics_2'] },
  { heading: 'title_3', paragraphs: ['politics_3'], list: range('politics_3_', 1, 7) },
  { heading: 'title_4', paragraphs: ['politics_4'], list: range('politics_4_', 1, 9) },
  { heading: 'title_5', paragraphs: ['politics_5'], list: range('politics_5_', 1, 5) },
  { heading: 'title_6', paragraphs: [], list: range('politics_6_', 1, 5) },
  { heading: 'title_7', paragraphs: ['politics_7'], list: range('politics_7_', 1, 4) },
  { heading: 'title_8', paragraphs: ['politics_8'] },
  { heading: 'title_9', paragraphs: ['politics_9'] },
])

const terms = keyed('support.terms.', [
  { paragraphs: ['title'] },
  { heading: 'def', paragraphs: ['parrafo_1', 'parrafo_2'] },
  { heading: 'title_1', paragraphs: range('terms_1_', 1, 2) },
  { heading: 'title_2', paragraphs: ['terms_2'], list: range('terms_2_', 1, 2), closing: ['terms_2_t'] },
  { heading: 'title_3', paragraphs: range('terms_3_', 1, 4) },
  { heading: 'title_4', paragraphs: range('terms_4_', 1, 3) },
  ...[5, 6, 7, 8].map((n) => ({ heading: 'title_' + n, paragraphs: ['terms_' + n + '_1'] })),
  { heading: 'title_9', paragraphs: range('terms_9_', 1, 4) },
  { heading: 'title_10', paragraphs: ['terms_10_1'] },
  { heading: 'title_11', paragraphs: ['terms_11_1'] },
  { heading: 'title_12', paragraphs: range('terms_12_', 1, 6) },
  { heading: 'title_13', paragraphs: range('terms_13_', 1, 2) },
  { heading: 'title_14', paragraphs: ['terms_14_1'] },
])

export const LEGAL_BLOCKS: Record<LegalKind, LegalBlock[]> = { politics, terms }

/** The header titles are fixed Spanish texts in every language. */
export const LEGAL_TITLES: Record<LegalKind, string> = {
  politics: 'Políticas de privacidad',
  terms: 'Términos y condiciones',
}

/** Every catalogue key a legal text reads, in reading order. */
export function legalKeys(kind: LegalKind): string[] {
  return LEGAL_BLOCKS[kind].flatMap((b) => [...(b.heading ? [b.heading] : []), ...b.paragraphs, ...(b.list ?? []), ...(b.closing ?? [])])
}

/** What the back arrow of a legal page reaches. */
export interface LegalBackPorts {
  get_data(key: string): Promise<unknown>
  set_data(arg: { key: string; data?: unknown }): Promise<unknown>
  navigate(path: string): Promise<unknown>
  go_back(): Promise<unknown>
}

/**
 * The header arrow: an in-app page opened from the kiosk's new-employee page returns there once;
 * every other time the route's back path decides.
 */
export async function legalBack(inApp: boolean, kioskPage: string, ports: LegalBackPorts): Promise<void> {
  if (inApp && (await ports.get_data('termPolBio'))) {
    await ports.set_data({ key: 'termPolBio', data: '' })
    await ports.navigate(kioskPage)
    return
  }
  await ports.go_back()
}
