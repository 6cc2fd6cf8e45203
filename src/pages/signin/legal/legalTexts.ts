import type { PageTexts } from '../usePageTexts'
import en from './texts/en'
import es from './texts/es'
import pt from './texts/pt'

/** The "support" section of each language: the two legal texts. */
export const LEGAL_TEXTS: PageTexts = { en, es, pt }
