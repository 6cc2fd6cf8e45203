import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The team day history's texts come with its chunk.
export const teamDayTexts = { en, es, pt }
addScreenTexts(teamDayTexts)
