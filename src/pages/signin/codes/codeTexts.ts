import { addScreenTexts, type ScreenTexts } from '@/core/i18n'
import en from './texts/en'
import es from './texts/es'
import pt from './texts/pt'

// Importing this module adds them to the runtime; they come with the code pages' chunks.
export const CODE_TEXTS: ScreenTexts = { en, es, pt }
addScreenTexts(CODE_TEXTS)
