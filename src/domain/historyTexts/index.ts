import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The month histories' texts come with their chunks, not with the first screen's catalogue.
export const historyTexts = { en, es, pt }
addScreenTexts(historyTexts)
