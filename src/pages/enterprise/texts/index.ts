import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The company page's texts come with its chunk.
export const enterpriseTexts = { en, es, pt }
addScreenTexts(enterpriseTexts)
