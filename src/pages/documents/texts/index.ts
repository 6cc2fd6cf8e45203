import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The document pages' texts come with their chunk. Importing this module adds them.
export const documentTexts = { en, es, pt }
addScreenTexts(documentTexts)
