import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The headings' texts come with the screens that show them. Importing this module adds them.
export const titleTexts = { en, es, pt }
addScreenTexts(titleTexts)
