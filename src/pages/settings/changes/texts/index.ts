import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The change pages' texts come with their chunk.
export const changesTexts = { en, es, pt }
addScreenTexts(changesTexts)
