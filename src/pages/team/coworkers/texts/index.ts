import { addScreenTexts } from '@/core/i18n'
import en from './en'
import es from './es'
import pt from './pt'

// Texts of the coworker and removed-employee pages, added when either page's module loads.
export const coworkerTexts = { en, es, pt }
addScreenTexts(coworkerTexts)
