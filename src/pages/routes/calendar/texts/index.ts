import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The calendar's texts come with its chunk. Importing this module adds them.
export const calendarTexts = { en, es, pt }
addScreenTexts(calendarTexts)
