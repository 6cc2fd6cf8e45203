import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// The report screens' texts come with their chunk. Importing this module adds them.
export const reportTexts = { en, es, pt }
addScreenTexts(reportTexts)
