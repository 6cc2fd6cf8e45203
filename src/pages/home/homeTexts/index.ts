import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The home's texts come with its chunk, not with the first screen's catalogue.
export const homeTexts = { en, es, pt }
addScreenTexts(homeTexts)
