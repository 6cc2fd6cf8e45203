/*
 * Gathers the waiting page's three languages under their language codes.
 */
import type { PageTexts } from '../usePageTexts'
import en from './texts/en'
import es from './texts/es'
import pt from './texts/pt'

export const WAITING_TEXTS: PageTexts = { en, es, pt }
